interface IconProps {
  readonly size: number;
  readonly color: string;
}

/** A cloud with two turning arrows inside. */
export function CloudSyncIcon({ size, color }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true">
      <path d="M6.5 19A4.5 4.5 0 0 1 5.6 10.1 6.5 6.5 0 0 1 18.2 9.1 5 5 0 0 1 17.5 19Zm0-2h11a3 3 0 0 0 .2-6l-1.1-.1-.2-1.1a4.5 4.5 0 0 0-8.8.6l-.2.9-.9.3A2.5 2.5 0 0 0 6.5 17Z" />
      <path d="M12 10.2a2.8 2.8 0 0 0-2.6 1.8H8.3L10 13.7l1.7-1.7h-.9a1.4 1.4 0 0 1 2.3-.4l.9-.9a2.8 2.8 0 0 0-2-.5Zm2 1.8-1.7 1.7h.9a1.4 1.4 0 0 1-2.3.4l-.9.9A2.8 2.8 0 0 0 14.6 13.7h1.1Z" />
    </svg>
  );
}

/** A filled disc with a tick cut out of it. */
export function CheckCircleIcon({ size, color }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true">
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-1.6 14.2L6.3 12.1l1.4-1.4 2.7 2.7 5.9-5.9 1.4 1.4Z" />
    </svg>
  );
}
