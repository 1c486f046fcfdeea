export {
  ArrowForwardIcon,
  ExpandLessIcon,
  PlayPauseIcon,
  ReplayIcon,
  StopIcon,
} from './training-icons';
