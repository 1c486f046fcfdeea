import type { CSSProperties } from 'react';

export interface IconProps {
  readonly size?: number;
  readonly color?: string;
  readonly style?: CSSProperties;
}

export function Icon({ size = 24, color = 'currentColor', style, children }: IconProps & { children: React.ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true" style={style}>
      {children}
    </svg>
  );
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
