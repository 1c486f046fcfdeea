/*
 * Draws a row of equal bars inside a rounded panel, one per item in the given order, with a
 * capitalised label and a thin connecting line above each. The items carry their own active state,
 * so several may be active at once or none.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

/** How far above its bar's top edge a label starts. */
const LABEL_LIFT = 35;

export interface LevelItem {
  readonly label: string;
  readonly active: boolean;
}

/** One equal-width bar per level, active ones in tertiary, each with its label floating above it. */
export function SkillLevelIndicator({ items }: { items: readonly LevelItem[] }) {
  const scheme = useTheme().palette.scheme;
  // Labels are positioned absolutely and add no height, so the top margin reserves their room:
  // they start 35px above the bar, which is 29px above the panel after its 6px padding, within the
  // 40px margin.
  return (
    <Box
      sx={{
        display: 'flex',
        gap: '6px',
        padding: '6px',
        marginTop: '40px',
        borderRadius: '12px',
        background: scheme.surfaceContainerHighest,
        overflow: 'visible',
      }}
    >
      {items.map((item, index) => {
        // One colour serves the bar, its label and the line, so they change together.
        const color = item.active ? scheme.tertiary : scheme.secondaryFixedDim;
        return (
          <Box key={index} sx={{ flex: 1, position: 'relative', height: 19, borderRadius: '10px', background: color }}>
            <Box
              sx={{
                position: 'absolute',
                top: -LABEL_LIFT,
                left: '50%',
                transform: 'translateX(-50%)',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                color,
              }}
            >
              <Box component="span" sx={{ typography: 'bodySmall', whiteSpace: 'nowrap' }}>
                {item.label.toUpperCase()}
              </Box>
              <Box component="span" sx={{ width: '1px', height: 10, background: color }} />
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
