import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { buildSettings } from '../../platform/build-settings';
import { launchUrl } from '../../platform/launch-url';
import { cssTextStyle } from '../../theme/mui-theme';
import { textTheme } from '../../theme/text-theme';
import { assetUrl } from '../common/asset-url';
import { AuthButton } from './auth-button';

const websitePage = (path: string) => `https://${buildSettings.websiteHost}${path}`;

/** The sign-in panel: a headline, what the app does, "Sign in with Google" and the legal line. */
export function LoginPanel({ onSignIn }: { onSignIn: () => void }) {
  const scheme = useTheme().palette.scheme;
  const link: CSSProperties = { ...cssTextStyle(textTheme.bodyMedium), color: scheme.tertiary || scheme.secondary, cursor: 'pointer' };
  return (
    <section
      aria-label="Sign in"
      style={{ width: '100%', boxSizing: 'border-box', borderRadius: 36, padding: 24, background: scheme.onPrimary, display: 'flex', flexDirection: 'column' }}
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
        <a role="link" tabIndex={0} style={link} onClick={() => launchUrl(websitePage('/terms-of-use'))}>
          terms of use
        </a>
        {' and '}
        <a role="link" tabIndex={0} style={link} onClick={() => launchUrl(websitePage('/privacy-policy'))}>
          privacy policy
        </a>
        .
      </p>
    </section>
  );
}
