import { useEffect, useState } from 'react';
import { FitnessIcon } from './icons';
import { loadSvgIcon, svgMaskUrl } from './svg-icon-source';

/** A skill's remote SVG icon tinted in one colour; the dumbbell stands in while loading and when it is broken. */
export function WorkoutIcon({ iconUrl, size, color }: { iconUrl?: string | null; size: number; color: string }) {
  const url = iconUrl ?? '';
  const [icon, setIcon] = useState<{ url: string; mask: string } | null>(null);

  useEffect(() => {
    let current = true;
    loadSvgIcon(url).then(
      (svg) => current && setIcon({ url, mask: svgMaskUrl(svg) }),
      () => current && setIcon(null),
    );
    return () => {
      current = false;
    };
  }, [url]);

  if (!icon || icon.url !== url) return <FitnessIcon size={size} color={color} />;
  return (
    <span
      role="img"
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        backgroundColor: color,
        mask: `${icon.mask} center / contain no-repeat`,
        WebkitMask: `${icon.mask} center / contain no-repeat`,
      }}
    />
  );
}
