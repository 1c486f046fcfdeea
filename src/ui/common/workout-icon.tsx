import { useEffect, useState } from 'react';
import { staticClasses } from '../theme/static-classes';
import { FitnessIcon } from './icons';
import { loadSvgIcon, svgMaskUrl } from './svg-icon-source';

const classes = staticClasses({ fallback: { display: 'inline-flex' }, icon: { display: 'inline-block' } });

/**
 * A skill's remote SVG icon tinted in one colour; the dumbbell stands in while loading and when it is broken.
 * Decorative unless a label says what it stands for (beside the skill's name it would only repeat it).
 */
export function WorkoutIcon({ iconUrl, size, color, label }: { iconUrl?: string | null; size: number; color: string; label?: string }) {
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

  const naming = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  if (!icon || icon.url !== url) {
    const fallback = <FitnessIcon size={size} color={color} />;
    return label ? <span {...naming} className={classes.fallback}>{fallback}</span> : fallback;
  }
  return (
    <span
      {...naming}
      className={classes.icon}
      style={{
        width: size,
        height: size,
        backgroundColor: color,
        mask: `${icon.mask} center / contain no-repeat`,
        WebkitMask: `${icon.mask} center / contain no-repeat`,
      }}
    />
  );
}
