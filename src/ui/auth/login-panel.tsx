/*
 * Renders the sign-in panel and its two legal links. Signing in is left to the caller through
 * onSignIn, while the links build their address from the configured host and open it themselves.
 * Colours come from the theme's scheme, except for the black and white Google button.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, type CSSProperties } from 'react';
import { buildSettings } from '../../platform/build-settings';
import { launchUrl } from '../../platform/launch-url';
import { siteLink } from '../../platform/site-links';
import { cssTextStyle } from '../../theme/mui-theme';
import { textTheme } from '../../theme/text-theme';
import { assetUrl } from '../common/asset-url';
import { AuthButton } from './auth-button';


/** The sign-in panel: a headline, what the app does, "Sign in with Google" and the legal line. */
export function LoginPanel({ onSignIn }: { onSignIn: () => void }) {
  const scheme = useTheme().palette.scheme;
  // The || also skips an empty tertiary colour, which ?? would let through.
  const link: CSSProperties = { ...cssTextStyle(textTheme.bodyMedium), color: scheme.tertiary || scheme.secondary, cursor: 'pointer' };
  // The section carries tabIndex -1 so that focus() works on it while it stays out of the Tab
  // order; without that attribute the effect below would do nothing.
  const panel = useRef<HTMLElement>(null);
  // The panel replaces the button that had focus: focus moves into it, where reading starts.
  useEffect(() => panel.current?.focus({ preventScroll: true }), []);
  return (
    <section
      ref={panel}
      tabIndex={-1}
      aria-label="Sign in"
      style={{ outline: 'none', width: '100%', boxSizing: 'border-box', borderRadius: 36, padding: 24, background: scheme.onPrimary, display: 'flex', flexDirection: 'column' }}
    >
      <h2 style={{ ...cssTextStyle(textTheme.displaySmall), margin: 0, color: scheme.onPrimaryContainer }}>Your first rep starts here</h2>
      <p style={{ ...cssTextStyle(textTheme.bodyLarge), margin: '8px 0 0', color: scheme.onSurfaceVariant }}>
        Log your sessions, follow clear progressions, and unlock advanced skills.
      </p>
      <div style={{ marginTop: 12 }}>
        <AuthButton
          onPressed={onSignIn}
          backgroundColor="#000"
          foregroundColor="#fff"
          icon={<img src={assetUrl('assets/images/google.svg')} alt="" width={18} height={18} />}
          label="Sign in with Google"
        />
      </div>
      <p style={{ ...cssTextStyle(textTheme.bodySmall), margin: '8px 0 0', textAlign: 'center', color: scheme.secondary }}>
        By proceeding to use Tarnloft, you agree to our
        <br />
        <LegalLink style={link} path="/terms-of-use" label="terms of use" />
        {' and '}
        <LegalLink style={link} path="/privacy-policy" label="privacy policy" />
        .
      </p>
    </section>
  );
}

/** A page of the product's web site, opened outside the app by click or Enter. */
function LegalLink({ style, path, label }: { style: CSSProperties; path: '/terms-of-use' | '/privacy-policy'; label: string }) {
  // An anchor without an href is neither focusable nor triggered by Enter, hence the explicit
  // role, tabIndex and key handler that share this function. The path type admits just the two
  // legal pages.
  const open = () => void launchUrl(siteLink(buildSettings.websiteHost, path));
  return (
    <a role="link" tabIndex={0} style={style} onClick={open} onKeyDown={(event) => event.key === 'Enter' && open()}>
      {label}
    </a>
  );
}
