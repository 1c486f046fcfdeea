/*
 * Renders a titled section that folds its children away. The open flag lives in the component, is
 * flipped by the header button, and drives the chevron, the collapse and aria-expanded together.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { useTheme } from '@mui/material/styles';
import { useId, useState, type ReactNode } from 'react';
import { ExpandMoreIcon } from './icons';

interface CustomExpansionTileProps {
  readonly title: string;
  readonly children: ReactNode;
  /**
   * Read only on the first render; changing it later neither opens nor closes the tile.
   */
  readonly initiallyExpanded?: boolean;
}

/** A section whose header opens and closes its children; the chevron turns half a turn over 200 ms. */
export function CustomExpansionTile({ title, children, initiallyExpanded = false }: CustomExpansionTileProps) {
  const scheme = useTheme().palette.scheme;
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // Links the header's aria-controls to the collapsing body, with an id that stays unique when
  // several tiles share a page.
  const bodyId = useId();
  // Collapse hides its content without unmounting it, so children keep their state while the
  // section is closed.
  return (
    <Box component="section" sx={{ background: scheme.surfaceContainerLow }}>
      <ButtonBase
        disableRipple
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => setExpanded((open) => !open)}
        sx={{ width: '100%', justifyContent: 'space-between', padding: '12px 16px', textAlign: 'start' }}
      >
        <Box component="span" sx={{ typography: 'titleMedium', color: scheme.onSurface }}>{title}</Box>
        <ExpandMoreIcon
          color={scheme.onSurfaceVariant}
          sx={{ transform: `rotate(${expanded ? 180 : 0}deg)`, transition: 'transform 200ms ease-in' }}
        />
      </ButtonBase>
      <Collapse in={expanded} id={bodyId}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>{children}</Box>
      </Collapse>
    </Box>
  );
}
