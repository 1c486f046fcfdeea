/*
 * Draws a toggle chip whose colours follow the selected flag. It keeps no selection of its own: a
 * tap only calls onTap, and the look changes once the caller passes a new flag.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

interface ChoseChipBtnProps {
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly label: string;
  readonly icon?: ReactNode;
  readonly borderRadius?: number;
  readonly boxShadow?: string;
  readonly selectedColor?: string;
  readonly unselectedColor?: string;
  /**
   * Used only while selected; the unselected label has no override and takes the scheme's colour.
   */
  readonly selectedTextColor?: string;
}

/** A chip only as wide as its content, filled when selected and outlined when not. */
export function ChoseChipBtn(props: ChoseChipBtnProps) {
  const scheme = useTheme().palette.scheme;
  const { selected, onTap, label, icon, borderRadius = 8, boxShadow } = props;
  const background = selected
    ? (props.selectedColor ?? scheme.secondaryContainer)
    : (props.unselectedColor ?? scheme.surfaceContainer);
  const textColor = selected ? (props.selectedTextColor ?? scheme.onSecondaryContainer) : scheme.onSurfaceVariant;
  // The border is 1px in both states and merely turns transparent when selected, so the chip does
  // not change size and shift its neighbours.
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        display: 'inline-flex',
        gap: '8px',
        padding: '6px 12px',
        borderRadius: `${borderRadius}px`,
        background,
        border: `1px solid ${selected ? 'transparent' : scheme.outlineVariant}`,
        boxShadow,
        transition: 'background-color 300ms ease-in, border-color 300ms ease-in, box-shadow 300ms ease-in',
      }}
    >
      {icon}
      <Box component="span" sx={{ typography: 'labelLarge', color: textColor, transition: 'color 300ms ease-out' }}>
        {label}
      </Box>
    </ButtonBase>
  );
}
