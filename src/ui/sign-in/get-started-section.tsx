import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { LoginPanel } from './login-panel';

// The reveal takes 500 ms: the button fades over its first 30 %, the panel slides up over 20 to 100 % and fades in over 30 to 100 %.
const KEYFRAMES = `
@keyframes get-started-slide { from { transform: translateY(60px) } to { transform: none } }
@keyframes get-started-fade { from { opacity: 0 } to { opacity: 1 } }`;
const PANEL_ANIMATION =
  'get-started-slide 400ms cubic-bezier(0.215, 0.61, 0.355, 1) 100ms both, get-started-fade 350ms ease-out 150ms both';

/** "Get Started", which gives way, once pressed, to the sign-in panel for good. */
export function GetStartedSection({ onSignIn }: { onSignIn: () => void }) {
  const scheme = useTheme().palette.scheme;
  const [showPanel, setShowPanel] = useState(false);
  const [buttonGone, setButtonGone] = useState(false);
  return (
    <Box
      sx={{
        display: 'grid',
        alignItems: 'end',
        padding: `0 ${showPanel ? 8 : 16}px calc(env(keyboard-inset-height, 0px) + var(--safe-area-bottom, 0px))`,
        pointerEvents: 'auto',
      }}
      // The carousel under it takes taps as page turns; the buttons and links take their own.
      onClick={(event) => event.stopPropagation()}
      onPointerDown={(event) => event.stopPropagation()}
    >
      <style>{KEYFRAMES}</style>
      {showPanel && (
        <Box sx={{ gridArea: '1 / 1', animation: PANEL_ANIMATION }}>
          <LoginPanel onSignIn={onSignIn} />
        </Box>
      )}
      {!buttonGone && (
        <ButtonBase
          onClick={() => setShowPanel(true)}
          onTransitionEnd={() => showPanel && setButtonGone(true)}
          sx={{
            gridArea: '1 / 1',
            width: '100%',
            height: 56,
            borderRadius: '12px',
            backgroundColor: scheme.surfaceContainerLowest,
            opacity: showPanel ? 0 : 1,
            // Fading out, it must not take the panel's taps.
            pointerEvents: showPanel ? 'none' : 'auto',
            transition: 'opacity 150ms ease-out',
          }}
        >
          <Box component="span" sx={{ typography: 'labelLarge', fontSize: 16, fontWeight: 700, color: scheme.primary }}>Get Started</Box>
        </ButtonBase>
      )}
    </Box>
  );
}
