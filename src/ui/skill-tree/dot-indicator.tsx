/** A row of small dots, the first `filled` of them lit: a difficulty mark. */
export function DotIndicator({ total, filled, unlitColor, litColor }: { total: number; filled: number; unlitColor: string; litColor: string }) {
  return (
    <span style={{ display: 'inline-flex', gap: 2 }} data-dots={filled}>
      {Array.from({ length: total }, (_, i) => (
        <span key={i} style={{ width: 5, height: 5, borderRadius: '50%', background: i < filled ? litColor : unlitColor }} />
      ))}
    </span>
  );
}
