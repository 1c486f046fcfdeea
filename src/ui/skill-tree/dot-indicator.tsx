import { staticClasses } from '../theme/static-classes';

const classes = staticClasses({ row: { display: 'inline-flex', gap: 2 }, dot: { width: 5, height: 5, borderRadius: '50%' } });

/** A row of small dots, the first `filled` of them lit: a difficulty mark. */
export function DotIndicator({ total, filled, unlitColor, litColor }: { total: number; filled: number; unlitColor: string; litColor: string }) {
  return (
    <span className={classes.row} data-dots={filled}>
      {Array.from({ length: total }, (_, i) => (
        <span key={i} className={classes.dot} style={{ background: i < filled ? litColor : unlitColor }} />
      ))}
    </span>
  );
}
