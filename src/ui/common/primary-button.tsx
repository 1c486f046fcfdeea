/*
 * Wraps the Material button with the theme's colours and a flat look, with no shadow even on
 * hover. Leaving out `onPress` is what disables it; there is no separate flag.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

interface PrimaryButtonProps {
  readonly children: ReactNode;
  /**
   * Numbers here become pixel sizes; the default 0 lets the content decide.
   */
  readonly minHeight?: number;
  /** `Infinity` for a full-width button. */
  readonly minWidth?: number;
  /**
   * Takes precedence over `borderRadius`: the corners become 50% and the aspect ratio 1.
   */
  readonly circle?: boolean;
  readonly backgroundColor?: string;
  readonly foregroundColor?: string;
  readonly borderRadius?: number;
  /** Absent: the button is drawn disabled. */
  readonly onPress?: () => void;
}

export function PrimaryButton(props: PrimaryButtonProps) {
  const scheme = useTheme().palette.scheme;
  // The two colours are not given defaults here because their fallbacks come from the theme at
  // render time.
  const { children, minHeight = 0, minWidth = 0, circle = false, borderRadius = 16, onPress } = props;
  return (
    <Button
      disableElevation
      variant="contained"
      disabled={!onPress}
      onClick={onPress}
      sx={{
        minHeight,
        minWidth: minWidth === Infinity ? '100%' : minWidth,
        width: minWidth === Infinity ? '100%' : undefined,
        borderRadius: circle ? '50%' : `${borderRadius}px`,
        aspectRatio: circle ? '1' : undefined,
        backgroundColor: props.backgroundColor ?? scheme.primaryContainer,
        color: props.foregroundColor ?? scheme.onPrimary,
        boxShadow: 'none',
        textTransform: 'none',
        '&:hover': { boxShadow: 'none', backgroundColor: props.backgroundColor ?? scheme.primaryContainer },
      }}
    >
      {children}
    </Button>
  );
}
