/*
 * Supplies more glyphs for the shared `Icon` frame, which handles size, colour and style. Each is
 * filled rather than stroked, so holes come from inner outlines drawn in the opposite direction to
 * the outer one; reversing one would fill the hole.
 */
import { Icon, type IconProps } from './icons';

/**
 * `filled` is taken out of the props so that just the frame's own props reach `Icon`.
 */
export const HeartIcon = ({ filled, ...props }: IconProps & { filled: boolean }) => (
  <Icon {...props}>
    {filled ? (
      <path d="M12 20.6 10.6 19.3C5.6 14.8 2.5 12 2.5 8.5A4.9 4.9 0 0 1 7.5 3.6c1.7 0 3.4.8 4.5 2.1a6 6 0 0 1 4.5-2.1 4.9 4.9 0 0 1 5 4.9c0 3.5-3.1 6.3-8.1 10.8Z" />
    ) : (
      <path d="M16.5 3.6A6 6 0 0 0 12 5.7a6 6 0 0 0-4.5-2.1 4.9 4.9 0 0 0-5 4.9c0 3.5 3.1 6.3 8.1 10.8L12 20.6l1.4-1.3c5-4.5 8.1-7.3 8.1-10.8a4.9 4.9 0 0 0-5-4.9Zm-4.4 14.2-.1.1-.1-.1C7.1 13.6 4.5 11.2 4.5 8.5a2.9 2.9 0 0 1 3-2.9c1.2 0 2.5.8 2.9 1.9h3.2c.4-1.1 1.7-1.9 2.9-1.9a2.9 2.9 0 0 1 3 2.9c0 2.7-2.6 5.1-7.4 9.3Z" />
    )}
  </Icon>
);

export const LockIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M18 8h-1V6A5 5 0 0 0 7 6v2H6a2 2 0 0 0-2 2v10c0 1.1.9 2 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2ZM9 6a3 3 0 0 1 6 0v2H9Zm3 11a2 2 0 1 1 0-4 2 2 0 0 1 0 4Z" />
  </Icon>
);

/**
 * The triangle runs the same way as the outer ring, so it is solid inside the hole.
 */
export const PlayCircleIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16Zm-2-3.5 6-4.5-6-4.5Z" />
  </Icon>
);

export const PlayIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M8 5v14l11-7Z" />
  </Icon>
);

/**
 * Its bars, x 6 to 10 and 14 to 18, match `PlayPauseIcon` at progress 1.
 */
export const PauseIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M6 5h4v14H6Zm8 0h4v14h-4Z" />
  </Icon>
);

export const DragHandleIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M4 9h16v2H4Zm0 4h16v2H4Z" />
  </Icon>
);

export const VideoErrorIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-2h2Zm0-4h-2V7h2Z" />
  </Icon>
);
