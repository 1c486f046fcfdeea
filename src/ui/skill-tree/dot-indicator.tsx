import Box from '@mui/material/Box';
/** A row of small dots, the first `filled` of them lit: a difficulty mark. */
export function DotIndicator({ total, filled, unlitColor, litColor }: { total: number; filled: number; unlitColor: string; litColor: string }) {
  return (
    <Box component="span" sx={{ display: 'inline-flex', gap: '2px' }} data-dots={filled}>
      {Array.from({ length: total }, (_, i) => (
        <Box component="span" key={i} sx={{ width: 5, height: 5, borderRadius: '50%', background: i < filled ? litColor : unlitColor }} />
      ))}
    </Box>
  );
}
