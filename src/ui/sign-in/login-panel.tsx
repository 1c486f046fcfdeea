/*
 * Shows the sign-in panel but leaves signing in to its caller: the button only calls onSignIn.
 * Once mounted, the panel moves focus to itself. The two legal links share one style and one small
 * component, which builds the address from the configured site host and a fixed path and hands it
 * to the platform's launcher.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { buildSettings } from '../../platform/build-settings';
import { launchUrl } from '../../platform/launch-url';
import { siteLink } from '../../platform/site-links';
import { assetUrl } from '../common/asset-url';
import { AuthButton } from './auth-button';
import type { SxStyle } from '../theme/sx-style';


/** The sign-in panel: a headline, what the app does, "Sign in with Google" and the legal line. */
export function LoginPanel({ onSignIn }: { onSignIn: () => void }) {
  const scheme = useTheme().palette.scheme;
  // Falls back to the secondary colour when the scheme gives no tertiary one.
  const link: SxStyle = { typography: 'bodyMedium', color: scheme.tertiary || scheme.secondary, cursor: 'pointer' };
  // The section carries tabIndex -1, so code can focus it while it stays out of the Tab order.
  // preventScroll keeps the view from jumping while the panel is still sliding in.
  const panel = useRef<HTMLElement>(null);
  // The panel replaces the button that had focus: focus moves into it, where reading starts.
  useEffect(() => panel.current?.focus({ preventScroll: true }), []);
  return (
    <Box
      component="section"
      ref={panel}
      tabIndex={-1}
      aria-label="Sign in"
      sx={{ outline: 'none', width: '100%', boxSizing: 'border-box', borderRadius: '36px', padding: '24px', background: scheme.onPrimary, display: 'flex', flexDirection: 'column' }}
    >
      <Box component="h2" sx={{ typography: 'displaySmall', margin: 0, color: scheme.onPrimaryContainer }}>Your first rep starts here</Box>
      <Box component="p" sx={{ typography: 'bodyLarge', margin: '8px 0 0', color: scheme.onSurfaceVariant }}>
        Log your sessions, follow clear progressions, and unlock advanced skills.
      </Box>
      <Box sx={{ marginTop: '12px' }}>
        <AuthButton
          onPressed={onSignIn}
          backgroundColor="#000"
          foregroundColor="#fff"
          icon={<img src={assetUrl('assets/images/google.svg')} alt="" width={18} height={18} />}
          label="Sign in with Google"
        />
      </Box>
      <Box component="p" sx={{ typography: 'bodySmall', margin: '8px 0 0', textAlign: 'center', color: scheme.secondary }}>
        By proceeding to use Tarnloft, you agree to our
        <br />
        <LegalLink sx={link} path="/terms-of-use" label="terms of use" />
        {' and '}
        <LegalLink sx={link} path="/privacy-policy" label="privacy policy" />
        .
      </Box>
    </Box>
  );
}

/** A page of the product's web site, opened outside the app by click or Enter. */
function LegalLink({ sx, path, label }: { sx: SxStyle; path: '/terms-of-use' | '/privacy-policy'; label: string }) {
  // The result is dropped on purpose with void: nothing here waits for the page to open.
  const open = () => void launchUrl(siteLink(buildSettings.websiteHost, path));
  // An anchor without href is not focusable and has no link role, so tabIndex, role and the Enter
  // handler supply both by hand.
  return (
    <Box component="a" role="link" tabIndex={0} sx={sx} onClick={open} onKeyDown={(event) => event.key === 'Enter' && open()}>
      {label}
    </Box>
  );
}
