/*
 * Renders an h2 heading in theme colours; the text preset is spread first, so the bold weight and
 * margin after it win.
 */
import { useTheme } from '@mui/material/styles';
import { cssTextStyle } from '../../theme/mui-theme';
import { textTheme } from '../../theme/text-theme';

export function SectionTitle({ children }: { children: string }) {
  const scheme = useTheme().palette.scheme;
  return (
    <h2 style={{ ...cssTextStyle(textTheme.titleMedium), fontWeight: 700, color: scheme.onSurface, margin: '0 0 12px' }}>{children}</h2>
  );
}
