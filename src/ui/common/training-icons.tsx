import { Icon, type IconProps } from './icons';

/** An upward chevron. */
export function ExpandLessIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6.7 15.7 12 10.4l5.3 5.3 1.4-1.4L12 7.6l-6.7 6.7Z" />
    </Icon>
  );
}

/** A square. */
export function StopIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="6" y="6" width="12" height="12" rx="1.5" />
    </Icon>
  );
}

/** An arrow pointing right. */
export function ArrowForwardIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4Z" />
    </Icon>
  );
}

/** A circular arrow turning back to its start. */
export function ReplayIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 5V1.5L7 6l5 4.5V7a6 6 0 1 1-6 6H4a8 8 0 1 0 8-8Z" />
    </Icon>
  );
}

/**
 * Play turning into pause as `progress` goes from 0 to 1: the triangle splits
 * into two bars, so the change can be animated.
 */
export function PlayPauseIcon({ progress, ...props }: IconProps & { progress: number }) {
  const t = Math.min(1, Math.max(0, progress));
  const mix = (from: number, to: number) => from + (to - from) * t;
  // Left half of the triangle becomes the left bar, right half the right bar.
  const left = `M${mix(8, 6)} 5 L${mix(13, 10)} ${mix(8.2, 5)} L${mix(13, 10)} ${mix(15.8, 19)} L${mix(8, 6)} 19Z`;
  const right = `M${mix(13, 14)} ${mix(8.2, 5)} L${mix(19, 18)} ${mix(12, 5)} L${mix(19, 18)} ${mix(12, 19)} L${mix(13, 14)} ${mix(15.8, 19)}Z`;
  return (
    <Icon {...props}>
      <path d={left} />
      <path d={right} />
    </Icon>
  );
}
