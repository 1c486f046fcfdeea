export { DarkLightIcon } from './dark-light-icon';
export { DeleteAlertDialog, showDeleteAlertDialog } from './delete-alert-dialog';
export { PieChartPainter } from './color-swatch';
export { SettingsScreen } from './settings-screen';
