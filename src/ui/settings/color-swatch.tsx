/*
 * Draws a theme colour as a round button whose disc is cut into slices of the colours derived from
 * it. The painter turns colours and a size into SVG paths through pieSlices and needs nothing
 * else, so it also works alone and at other sizes. The button wraps it at the default size and
 * keeps no state: whether it is chosen comes in with the swatch, and a tap goes straight to the
 * caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { hexFromArgb } from '@material/material-color-utilities';
import { pieSlices } from './pie-slices';
import { CheckIcon } from '../common/icons';
import type { SwatchColors } from '../../state/settings/swatch-colors';
import type { Swatch } from '../../state/settings/theme-settings-state';

/**
 * Side of the button and default side of its disc, in pixels; the disc fills the button because
 * both use it.
 */
const SIZE = 40;
// Overshoots a little before settling.
const EASE_OUT_BACK = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';

/** A disc of three slices of a seed's scheme. */
export function PieChartPainter({ colors, size = SIZE }: { colors: SwatchColors; size?: number }) {
  // The viewBox equals the drawn size, so one path unit is one pixel: size 40 gives a radius of 20
  // about (20, 20). The key joins colour and path because two slices may share a colour.
  return (
    <Box component="svg" width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" sx={{ borderRadius: '50%' }}>
      {pieSlices(colors, size, size).map((slice) => (
        <path key={slice.color + slice.path} d={slice.path} fill={slice.color} />
      ))}
    </Box>
  );
}

/** One theme colour; the chosen one carries a check mark and grows to full size. */
export function ColorSwatch({ swatch, onTap }: { swatch: Swatch; onTap: () => void }) {
  const scheme = useTheme().palette.scheme;
  // A swatch that is not chosen is drawn at 0.9 of 40, so 36 pixels wide. A transform leaves the
  // layout box at 40, so neighbours stay put while it grows.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`Theme colour ${hexFromArgb(swatch.color)}`}
      aria-pressed={swatch.selected}
      sx={{
        flex: 'none',
        width: SIZE,
        height: SIZE,
        borderRadius: '50%',
        transform: `scale(${swatch.selected ? 1 : 0.9})`,
        transition: `transform 400ms ${EASE_OUT_BACK}`,
      }}
    >
      <PieChartPainter colors={swatch.colors} />
      {swatch.selected && (
        <Box
          component="span"
          sx={{
            position: 'absolute',
            display: 'grid',
            placeItems: 'center',
            width: 20,
            height: 20,
            borderRadius: '50%',
            background: scheme.inversePrimary,
          }}
        >
          <CheckIcon size={14} color={scheme.onSurface} />
        </Box>
      )}
    </ButtonBase>
  );
}
