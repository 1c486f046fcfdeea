/*
 * Wraps children in a themed box whose corners depend on its place in a group, chosen by the
 * caller through borderType.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { cornerRadiusCss, type BorderType } from './container-corners';
import { px } from '../theme/px';

interface CustomContainerProps {
  readonly children: ReactNode;
  readonly borderType: BorderType;
  readonly height?: number;
  readonly color?: string;
  /**
   * Only a missing value becomes 12; an explicit 0 removes the padding.
   */
  readonly padding?: number | string;
}

/** A full-width box of a grouped section. */
export function CustomContainer({ children, borderType, height, color, padding = 12 }: CustomContainerProps) {
  const scheme = useTheme().palette.scheme;
  // With border-box sizing, padding counts inside the full width and any given height, so the box
  // does not overflow its parent.
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        height: px(height),
        padding: px(padding),
        background: color ?? scheme.surfaceContainerHigh,
        borderRadius: cornerRadiusCss(borderType),
        transition: 'height 300ms, background-color 300ms, border-radius 300ms',
      }}
    >
      {children}
    </Box>
  );
}
