/*
 * Shows the settings tab and sends its taps to the settings actions. The sign-in state decides
 * between a loading sign, an error screen with a retry and the page itself. While an auth mutation
 * is pending, the page stays mounted under a transparent loading layer, so its local state is
 * kept. The rows do not wait for the actions they start: the returned promises are dropped.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { authMutaion, authProvider } from '../../state/auth/auth-provider';
import { loadPackageInfo, type PackageInfo } from '../../platform/package-info';
import { CloudSyncIcon } from '../common/icons';
import { ErrorScreen } from '../common/error-screen';
import { LoadingPart } from '../common/loading-part';
import { FontStyleRow } from './font-style-row';
import { ProfileSection } from './profile-section';
import type { ProfileUser } from './profile-texts';
import { settingsActions } from './settings-actions-instance';
import { BlockIcon, DocumentIcon, SendIcon, StarIcon } from './settings-icons';
import { SettingsRow } from './settings-row';
import { ListTileSubTitle } from './settings-texts';
import { ThemeBlock } from './theme-block';
import { useStoreValue } from '../../state/atoms/use-store-value';

/** The settings tab: profile, theme and font, re-sync, account deletion, links and the version. */
export function SettingsScreen() {
  // Both hooks come before the early returns, because React needs the same hooks to run in each
  // render.
  const auth = useAtomValue(authProvider);
  // Pending during the upload of waiting records as well as in other runs of this mutation, since
  // uploadPending runs inside it.
  const mutation = useStoreValue(authMutaion);
  if (auth.status === 'loading') return <LoadingPart />;
  if (auth.status === 'error') return <ErrorScreen onRetry={() => void settingsActions().retryUser()} />;
  // Drives three things together: inert keeps focus and clicks off the page, aria-busy reports the
  // wait, and the loading layer shows it.
  const busy = mutation.status === 'pending';
  return (
    <Box data-settings-screen sx={{ position: 'relative', minHeight: '100%' }}>
      <div inert={busy} aria-busy={busy}>
        <SettingsPage user={auth.user} />
      </div>
      {busy && <LoadingPart transparent />}
    </Box>
  );
}

/**
 * Gives null until the package info has loaded, and also when loading fails; the version line then
 * reads "App Version: " with nothing after it.
 */
function usePackageInfo(): PackageInfo | null {
  const [info, setInfo] = useState<PackageInfo | null>(null);
  useEffect(() => {
    let shown = true;
    loadPackageInfo().then(
      (loaded) => shown && setInfo(loaded),
      () => undefined,
    );
    // Keeps a load that ends after the page is gone from setting state.
    return () => {
      shown = false;
    };
  }, []);
  return info;
}

/**
 * Gives a function rather than a boolean, so that an action can ask again after it has waited. A
 * boolean taken at the tap would still say true after the user had left; the ref is read at the
 * moment of the call.
 */
function useIsShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    // Set here and not only as a starting value, because React's Strict Mode runs the cleanup and
    // the effect once more on mount in development; without this line the flag would then stay
    // false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return () => shown.current;
}

/**
 * A null user changes only the profile card; the rows below are the same for a guest.
 */
function SettingsPage({ user }: { user: ProfileUser | null }) {
  const scheme = useTheme().palette.scheme;
  const actions = settingsActions();
  const info = usePackageInfo();
  const isShown = useIsShown();
  // Shared by the icons in the normal text colour; the deletion row gives its icon the error
  // colour instead.
  const icon = { color: scheme.onSurface };
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        background: scheme.surface,
        padding: '16px 16px 24px',
        display: 'flex',
        flexDirection: 'column',
        gap: '2px',
      }}
    >
      <ProfileSection user={user} onLogout={() => void actions.logout()} />
      <ListTileSubTitle>App Settings</ListTileSubTitle>
      <ThemeBlock />
      <FontStyleRow />
      <SettingsRow
        borderType="full"
        icon={<CloudSyncIcon {...icon} />}
        title="Resync data"
        onTap={() => void actions.resync(isShown)}
      />
      <SettingsRow
        borderType="bottom"
        color={scheme.errorContainer}
        splash={false}
        leadsSomewhere={false}
        icon={<BlockIcon color={scheme.onErrorContainer} />}
        title="Delete Account"
        onTap={() => void actions.deleteAccount()}
      />
      <ListTileSubTitle>More</ListTileSubTitle>
      <SettingsRow borderType="top" icon={<SendIcon {...icon} />} title="Send Feedback" onTap={() => void actions.sendFeedback()} />
      <SettingsRow borderType="full" icon={<StarIcon {...icon} />} title="Rate the App" onTap={() => void actions.rateApp()} />
      <SettingsRow
        borderType="full"
        icon={<DocumentIcon {...icon} />}
        title="Terms of Use"
        onTap={() => void actions.openTermsOfUse()}
      />
      <SettingsRow
        borderType="bottom"
        icon={<DocumentIcon {...icon} />}
        title="Privacy Policy"
        onTap={() => void actions.openPrivacyPolicy()}
      />
      <Typography
        variant="labelMedium"
        component="p"
        sx={{ color: scheme.secondary, textAlign: 'center', marginTop: 2 }}
      >
        {`App Version: ${info?.version ?? ''}`}
      </Typography>
    </Box>
  );
}
