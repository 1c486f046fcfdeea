export { AppException, errorText, isExactlyAppException } from './app-exception';
export { AppStrings, plural } from './app-strings';
export { Debouncer } from './debouncer';
export { toHourMinuteSecond } from './duration-text';
export { formattedDate, formattedTime, humanized, toRelativeTime } from './human-readable-date';
export { keepAliveAtom, type ValueSource } from './keep-alive-atom';
export { PageKeys } from './page-keys';
export { shortName } from './short-name';
export { DESIGN_HEIGHT, DESIGN_WIDTH, SizeConfig } from './size-config';
