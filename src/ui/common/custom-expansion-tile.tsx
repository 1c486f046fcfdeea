import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { useTheme } from '@mui/material/styles';
import { useId, useState, type ReactNode } from 'react';
import { cssTextStyle } from '../../theme/mui-theme';
import { textTheme } from '../../theme/text-theme';
import { ExpandMoreIcon } from './icons';

interface CustomExpansionTileProps {
  readonly title: string;
  readonly children: ReactNode;
  readonly initiallyExpanded?: boolean;
}

/** A section whose header opens and closes its children; the chevron turns half a turn over 200 ms. */
export function CustomExpansionTile({ title, children, initiallyExpanded = false }: CustomExpansionTileProps) {
  const scheme = useTheme().palette.scheme;
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const bodyId = useId();
  return (
    <section style={{ background: scheme.surfaceContainerLow }}>
      <ButtonBase
        disableRipple
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => setExpanded((open) => !open)}
        sx={{ width: '100%', justifyContent: 'space-between', padding: '12px 16px', textAlign: 'start' }}
      >
        <span style={{ ...cssTextStyle(textTheme.titleMedium), color: scheme.onSurface }}>{title}</span>
        <ExpandMoreIcon
          color={scheme.onSurfaceVariant}
          style={{ transform: `rotate(${expanded ? 180 : 0}deg)`, transition: 'transform 200ms ease-in' }}
        />
      </ButtonBase>
      <Collapse in={expanded} id={bodyId}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>{children}</div>
      </Collapse>
    </section>
  );
}
