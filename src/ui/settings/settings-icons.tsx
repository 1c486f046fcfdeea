import { Icon, type IconProps } from '../common/icons';

// The settings rows' icons, drawn on the 24 by 24 grid.

export function SunIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="4.5" />
      {[0, 45, 90, 135, 180, 225, 270, 315].map((angle) => (
        <rect key={angle} x="11" y="1.5" width="2" height="3.5" rx="1" transform={`rotate(${angle} 12 12)`} />
      ))}
    </Icon>
  );
}

export function MoonIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M14.5 2.5a9.5 9.5 0 1 0 7 15.9A8 8 0 0 1 14.5 2.5Z" />
    </Icon>
  );
}

/** A capital T beside a smaller one. */
export function TextFieldsIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M2.5 4h11v3h-4v13h-3V7h-4Z" />
      <path d="M13 10h9v2.5h-3.25V20h-2.5v-7.5H13Z" />
    </Icon>
  );
}

/** A ring crossed by a bar. */
export function BlockIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 2a8 8 0 0 1 6.32 12.9L7.1 5.68A7.96 7.96 0 0 1 12 4Zm-6.32 3.1L16.9 18.32A8 8 0 0 1 5.68 7.1Z" />
    </Icon>
  );
}

/** A paper plane. */
export function SendIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M3 20.5v-6.75L12 12l-9-1.75V3.5L22 12Z" />
    </Icon>
  );
}

export function StarIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="m12 2.5 2.9 6.1 6.6.8-4.9 4.6 1.3 6.5L12 17.2l-5.9 3.3 1.3-6.5-4.9-4.6 6.6-.8Z" />
    </Icon>
  );
}

/** A page with a folded corner and lines of text. */
export function DocumentIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Zm0 2v16h12V9h-5V4Z" />
      <rect x="8" y="12" width="8" height="1.8" rx="0.9" />
      <rect x="8" y="15.5" width="8" height="1.8" rx="0.9" />
    </Icon>
  );
}

/** The forward arrow of a row that leads somewhere. */
export function ForwardArrowIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M8.6 5.4 10 4l8 8-8 8-1.4-1.4 6.6-6.6Z" />
    </Icon>
  );
}

export function PersonIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 20c0-3.3 3.6-6 8-6s8 2.7 8 6v1H4Z" />
    </Icon>
  );
}
