/*
 * Holds the shared shell and the list rows of the bottom sheets. SheetFrame picks its content by
 * the status of the state it is given: a loading box, an error screen with retry, or whatever its
 * children function makes of the value. It fetches nothing itself, so the caller supplies both
 * state and retry. BulletRows turns strings into lines for that function to return.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { AsyncValue } from '../../state/atoms/async-value';
import { ErrorScreen } from '../common/error-screen';
import { LoadingPart } from '../common/loading-part';
import { GrabHandle } from '../common/grab-handle';

/**
 * The panel of the steps and cues sheets: at most 80 % of the screen high,
 * scrolling inside, with the loading and error states of its rows.
 */
export function SheetFrame<T>(props: { name: string; state: AsyncValue<T>; onRetry: () => void; children: (value: T) => ReactNode }) {
  const scheme = useTheme().palette.scheme;
  const { state } = props;
  // The children function runs in the data status alone, so it can count on a value.
  return (
    <Box
      component="section"
      data-sheet={props.name}
      // Its rows scroll without a control among them: the keyboard reaches it itself.
      tabIndex={0}
      sx={{
        maxHeight: '80vh',
        overflowY: 'auto',
        boxSizing: 'border-box',
        background: scheme.surfaceContainer,
        borderRadius: '28px 28px 0 0',
        padding: '24px 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: '12px',
      }}
    >
      <GrabHandle color={scheme.surfaceDim} />
      {state.status === 'loading' && (
        <Box sx={{ position: 'relative', width: '100%', height: 400 }}>
          <LoadingPart />
        </Box>
      )}
      {state.status === 'error' && <ErrorScreen onRetry={props.onRetry} />}
      {state.status === 'data' && props.children(state.value)}
      <Box sx={{ height: 'env(safe-area-inset-bottom, 0px)', flexShrink: 0 }} />
    </Box>
  );
}

/**
 * The index is the key because two texts may be equal, and the rows hold no state that a reorder
 * could mix up. The pre style keeps the two spaces after the bullet, which HTML would otherwise
 * collapse.
 */
export function BulletRows({ texts }: { texts: readonly string[] }) {
  return (
    <>
      {texts.map((text, index) => (
        <Box key={index} sx={{ display: 'flex', alignItems: 'flex-start' }}>
          <Typography variant="bodyMedium" component="span" sx={{ whiteSpace: 'pre' }}>
            {'•  '}
          </Typography>
          <Typography variant="bodyMedium" component="span">
            {text}
          </Typography>
        </Box>
      ))}
    </>
  );
}
