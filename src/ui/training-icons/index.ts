export {
  ArrowDropDownIcon,
  ArrowForwardIcon,
  CheckIcon,
  ClearIcon,
  ExpandLessIcon,
  LockIcon,
  PlayPauseIcon,
  ReplayIcon,
  StopIcon,
} from './training-icons';
