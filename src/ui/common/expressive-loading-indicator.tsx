import { useTheme } from '@mui/material/styles';

/** Petal counts the indicator's shape morphs through, one after the other. */
const SHAPES = [8, 4, 6, 3, 5];
const POINTS = 120;
const RADIUS = 14;

/** A closed rounded shape with the given number of soft lobes (0 gives a circle). */
export function lobedShapePath(lobes: number, depth = 0.16, radius = RADIUS, points = POINTS): string {
  const commands: string[] = [];
  for (let i = 0; i < points; i++) {
    const angle = (i / points) * Math.PI * 2;
    const r = radius * (1 - depth + depth * Math.cos(lobes * angle));
    const x = 24 + r * Math.cos(angle);
    const y = 24 + r * Math.sin(angle);
    commands.push(`${i === 0 ? 'M' : 'L'}${x.toFixed(2)} ${y.toFixed(2)}`);
  }
  return `${commands.join(' ')} Z`;
}

const MORPH_VALUES = [...SHAPES, SHAPES[0]!].map((lobes) => lobedShapePath(lobes)).join(';');

/**
 * Our expressive loading indicator in its contained form: a rounded shape
 * that turns and morphs through several lobed outlines inside a tinted disc.
 */
export function ExpressiveLoadingIndicator({ size = 48 }: { size?: number }) {
  const scheme = useTheme().palette.scheme;
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" role="progressbar" aria-label="Loading">
      <circle cx="24" cy="24" r="24" fill={scheme.primaryContainer} />
      <g>
        <path d={lobedShapePath(SHAPES[0]!)} fill={scheme.onPrimaryContainer}>
          <animate attributeName="d" dur="4.5s" repeatCount="indefinite" values={MORPH_VALUES} calcMode="spline"
            keySplines={SHAPES.map(() => '0.4 0 0.2 1').join(';')} />
        </path>
        <animateTransform attributeName="transform" type="rotate" from="0 24 24" to="360 24 24" dur="1.6s"
          repeatCount="indefinite" />
      </g>
    </svg>
  );
}
