import Box from '@mui/material/Box';
import type { SxStyle } from '../theme/sx-style';

export interface IconProps {
  readonly size?: number;
  readonly color?: string;
  readonly sx?: SxStyle;
}

/** The frame of the app's own drawn icons, on a 24 by 24 grid. */
export function Icon({ size = 24, color = 'currentColor', sx, children }: IconProps & { children: React.ReactNode }) {
  const frame = { width: size, height: size, viewBox: '0 0 24 24', fill: color, 'aria-hidden': true, children } as const;
  // Icons fill long lists: only one that is given a style pays for `sx`.
  return sx ? <Box component="svg" {...frame} sx={sx} /> : <svg {...frame} />;
}

/** A ring with an exclamation mark. */
export function ErrorOutlineIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16Z" />
      <rect x="11" y="6.5" width="2" height="7" rx="1" />
      <circle cx="12" cy="16.5" r="1.25" />
    </Icon>
  );
}

/** A circular arrow. */
export function RefreshIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 5a7 7 0 1 0 6.93 8h-2.03A5 5 0 1 1 12 7c1.3 0 2.48.5 3.37 1.3L13 10.5h6.5V4l-2.7 2.7A6.96 6.96 0 0 0 12 5Z" />
    </Icon>
  );
}

/** A downward chevron. */
export function ExpandMoreIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6.7 8.3 12 13.6l5.3-5.3 1.4 1.4L12 16.4 5.3 9.7Z" />
    </Icon>
  );
}

/** A dumbbell: the stand-in for a skill icon. */
export function FitnessIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="2" y="9.5" width="2" height="5" rx="0.5" />
      <rect x="4.5" y="7" width="3" height="10" rx="0.8" />
      <rect x="7.5" y="11" width="9" height="2" />
      <rect x="16.5" y="7" width="3" height="10" rx="0.8" />
      <rect x="20" y="9.5" width="2" height="5" rx="0.5" />
    </Icon>
  );
}

/** A plus sign. */
export function AddIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="11" y="5" width="2" height="14" rx="1" />
      <rect x="5" y="11" width="14" height="2" rx="1" />
    </Icon>
  );
}

/** A minus sign. */
export function RemoveIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="5" y="11" width="14" height="2" rx="1" />
    </Icon>
  );
}

/** A ring with an "i". */
export function InfoOutlineIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16Z" />
      <rect x="11" y="10.5" width="2" height="7" rx="1" />
      <circle cx="12" cy="7.5" r="1.25" />
    </Icon>
  );
}

/** A tick. */
export function CheckIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="m9.5 16.2-4.2-4.2-1.4 1.4 5.6 5.6 11-11-1.4-1.4Z" />
    </Icon>
  );
}

/** A cross. */
export function CloseIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6l5.6-5.6L5 6.4Z" />
    </Icon>
  );
}

/** The drop-down arrow of a menu button. */
export function DropDownIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="m7 10 5 5 5-5Z" />
    </Icon>
  );
}

/** A clock face with an arrow turning back round it. */
export function HistoryIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M13 3a9 9 0 0 0-9 9H1l3.9 3.9L8.8 12H6a7 7 0 1 1 2.05 4.95l-1.41 1.41A9 9 0 1 0 13 3Zm-1 5v5l4.25 2.52.77-1.28-3.52-2.09V8Z" />
    </Icon>
  );
}

/** An arrow pointing back, at the start of a top bar. */
export function BackArrowIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20Z" />
    </Icon>
  );
}

/** A cloud with two turning arrows inside. */
export function CloudSyncIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 4a6.5 6.5 0 0 1 6.37 5.2A4.9 4.9 0 0 1 18 19H6.5a5.5 5.5 0 0 1-.9-10.93A6.5 6.5 0 0 1 12 4Zm0 2a4.5 4.5 0 0 0-4.47 4l-.1.9-.9.1A3.5 3.5 0 0 0 6.5 17H18a2.9 2.9 0 0 0 .2-5.79l-.85-.07-.1-.85A4.5 4.5 0 0 0 12 6Z" />
      <path d="M9 12.5a3 3 0 0 1 5.1-2.1l.9-.9v3h-3l.9-.9A1.75 1.75 0 0 0 10.25 12.5Z" />
      <path d="M15 13a3 3 0 0 1-5.1 2.1l-.9.9v-3h3l-.9.9a1.75 1.75 0 0 0 2.65-.9Z" />
    </Icon>
  );
}
