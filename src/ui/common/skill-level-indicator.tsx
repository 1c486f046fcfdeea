import { useTheme } from '@mui/material/styles';
import { cssTextStyle } from '../../theme/mui-theme';
import { textTheme } from '../../theme/text-theme';

/** How far above its bar's top edge a label starts. */
const LABEL_LIFT = 35;

export interface LevelItem {
  readonly label: string;
  readonly active: boolean;
}

/** One equal-width bar per level, active ones in tertiary, each with its label floating above it. */
export function SkillLevelIndicator({ items }: { items: readonly LevelItem[] }) {
  const scheme = useTheme().palette.scheme;
  return (
    <div
      style={{
        display: 'flex',
        gap: 6,
        padding: 6,
        marginTop: 40,
        borderRadius: 12,
        background: scheme.surfaceContainerHighest,
        overflow: 'visible',
      }}
    >
      {items.map((item, index) => {
        const color = item.active ? scheme.tertiary : scheme.secondaryFixedDim;
        return (
          <div key={index} style={{ flex: 1, position: 'relative', height: 19, borderRadius: 10, background: color }}>
            <div
              style={{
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
              <span style={{ ...cssTextStyle(textTheme.bodySmall), whiteSpace: 'nowrap' }}>
                {item.label.toUpperCase()}
              </span>
              <span style={{ width: 1, height: 10, background: color }} />
            </div>
          </div>
        );
      })}
    </div>
  );
}
