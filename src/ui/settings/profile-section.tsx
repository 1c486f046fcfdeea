/*
 * Lays out the profile card from the user it is given and keeps no state of its own. The name and
 * the join line come from helpers that accept a null user, so the card looks the same in shape for
 * a guest, and the button hands its tap to the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { ProfileAvatar } from './profile-avatar';
import { joinedText, profileName, type ProfileUser } from './profile-texts';

/** The user's card with the log-out button, which is offered even without a user. */
export function ProfileSection({ user, onLogout }: { user: ProfileUser | null; onLogout: () => void }) {
  const scheme = useTheme().palette.scheme;
  // The text column has minWidth 0 because a flex item does not otherwise shrink below its
  // content: a long unwrapped name would push the button out instead of ending in an ellipsis.
  return (
    <Box
      component="section"
      aria-label="Profile"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '16px',
        borderRadius: '16px',
        background: scheme.surfaceContainer,
      }}
    >
      <ProfileAvatar photoUrl={user?.photoUrl} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleMedium" component="p" noWrap sx={{ color: scheme.onSurface }}>
          {profileName(user)}
        </Typography>
        <Typography variant="labelSmall" component="p" sx={{ color: scheme.onSurfaceVariant }}>
          {joinedText(user)}
        </Typography>
      </Box>
      <Button
        variant="text"
        onClick={onLogout}
        sx={{ color: scheme.primary, typography: 'labelLarge', textTransform: 'none' }}
      >
        Logout
      </Button>
    </Box>
  );
}
