export {
  ArrowForwardIcon,
  CheckIcon,
  ClearIcon,
  ExpandLessIcon,
  PlayPauseIcon,
  ReplayIcon,
  StopIcon,
} from './training-icons';
