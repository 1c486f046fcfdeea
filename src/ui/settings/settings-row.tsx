/*
 * Draws a settings row as one wide button inside a rounded container. The caller supplies the
 * icon, title, corner shape and tap handler, and the row keeps no state. A spacer between title
 * and arrow takes up the free width, which holds the arrow at the far end.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { cornerRadiusCss, type BorderType } from '../common/container-corners';
import { CustomContainer } from '../common/custom-container';
import { ForwardArrowIcon } from './settings-icons';
import { ListTileTitle } from './settings-texts';

interface SettingsRowProps {
  readonly icon: ReactNode;
  /**
   * A string is wrapped in the standard title text; any other node is drawn as it is.
   */
  readonly title: ReactNode;
  readonly borderType: BorderType;
  readonly onTap: () => void;
  /** Rows that lead somewhere end in a forward arrow. */
  readonly leadsSomewhere?: boolean;
  /**
   * Passed on to the container; the title and the arrow do not take it.
   */
  readonly color?: string;
  /**
   * False turns off only the ripple; the row still answers taps.
   */
  readonly splash?: boolean;
}

export const ROW_HEIGHT = 56;

/** One tappable row of a settings group. */
export function SettingsRow({ icon, title, borderType, onTap, leadsSomewhere = true, color, splash = true }: SettingsRowProps) {
  const scheme = useTheme().palette.scheme;
  // The container has no padding and the button fills it, so the edges of the row can be tapped
  // too. The button repeats the container's corners so that its ripple stays inside them.
  return (
    <CustomContainer borderType={borderType} height={ROW_HEIGHT} padding={0} color={color}>
      <ButtonBase
        onClick={onTap}
        disableRipple={!splash}
        sx={{
          width: '100%',
          height: '100%',
          font: 'inherit',
          padding: '0 12px',
          gap: '16px',
          justifyContent: 'flex-start',
          borderRadius: cornerRadiusCss(borderType),
        }}
      >
        {icon}
        {typeof title === 'string' ? <ListTileTitle>{title}</ListTileTitle> : title}
        <Box component="span" sx={{ flex: 1 }} />
        {leadsSomewhere && <ForwardArrowIcon color={scheme.onSurface} />}
      </ButtonBase>
    </CustomContainer>
  );
}
