export { AppAlertDialog, showAppAlertDialog } from './app-alert-dialog';
export { recordsNotUploadedMessage, showRecordsNotUploadedDialog } from './records-not-uploaded-dialog';
export { assetUrl } from './asset-url';
export { ChoseChipBtn } from './chose-chip-btn';
export { containerCorners, type BorderType } from './container-corners';
export { groupedCorners, groupedCornersCss } from './grouped-corners';
export { Counter } from './counter';
export { CustomContainer } from './custom-container';
export { CustomExpansionTile } from './custom-expansion-tile';
export { displayErrorMessage, FALLBACK_ERROR_MESSAGE } from './error-message';
export { ErrorScreen } from './error-screen';
export { ExpressiveLoadingIndicator } from './expressive-loading-indicator';
export {
  AddIcon,
  BackArrowIcon,
  CheckIcon,
  CloseIcon,
  CloudSyncIcon,
  DropDownIcon,
  ErrorOutlineIcon,
  ExpandMoreIcon,
  FitnessIcon,
  HistoryIcon,
  Icon,
  InfoOutlineIcon,
  RefreshIcon,
  RemoveIcon,
  type IconProps,
} from './icons';
export { LoadingPart } from './loading-part';
export { PrimaryButton } from './primary-button';
export { ScaffoldMessenger, scaffoldMessengerKey, showFailureSnack, showSnack } from './scaffold-messenger';
export { SkillLevelIndicator, type LevelItem } from './skill-level-indicator';
export { SnackHost } from './snack-host';
export { announce, StatusAnnouncer, statusAnnouncer } from './status-announcer';
export { StatusRegion, VISUALLY_HIDDEN } from './status-region';
export { TintedPicture } from './tinted-picture';
export { WorkoutIcon } from './workout-icon';
export { cornerRadiusCss } from './container-corners';
