/*
 * Shows a session's unlocked and mastered skills as a sideways-scrolling row of cards, and
 * announces the same list as one line of text. For each skill achievementBadge gives a badge word,
 * and that word picks the icon, the colours and the announced wording, so what is seen and what is
 * spoken agree.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { UserUnlockedWorkouts } from '../../data/models/user-unlocked-workouts';
import { achievementBadge } from '../../state/summary/summary-figures';
import { WorkoutIcon } from '../common/workout-icon';
import { assetUrl } from '../common/asset-url';
import { announce } from '../common/status-announcer';
import { SectionTitle } from './section-title';

/**
 * Keyed by the words achievementBadge returns, so a new badge word needs an icon here as well.
 */
const BADGE_ICONS = { Unlocked: 'assets/images/unlocked.svg', Mastered: 'assets/images/master.svg' } as const;

/** The skills this session unlocked or mastered. */
export function SessionAchievement({ achievements }: { achievements: readonly UserUnlockedWorkouts[] }) {
  const scheme = useTheme().palette.scheme;
  // Strings compare by value, so a render that brings a new array with the same content does not
  // run the announcing effect again.
  const told = achievementsText(achievements);
  // The new unlocks are told once, as the summary shows them.
  useEffect(() => announce(told), [told]);
  return (
    <section>
      <SectionTitle>Session Achievement</SectionTitle>
      <Box sx={{ display: 'flex', gap: '12px', overflowX: 'auto', paddingBottom: '4px' }}>
        {achievements.map(({ workout, unlock }, index) => {
          const badge = achievementBadge(unlock);
          // A two-way choice: whatever is not "Unlocked" takes the primary colours. The text
          // colour below has to follow the same test to stay readable on its background.
          const badgeColor = badge === 'Unlocked' ? scheme.tertiaryContainer : scheme.primaryContainer;
          const badgeText = badge === 'Unlocked' ? scheme.onTertiaryContainer : scheme.onPrimaryContainer;
          // An unlock without an id falls back to its position as key. The flex: none keeps cards
          // at 140px, so a long row scrolls instead of shrinking: three cards and two gaps need 3
          // × 140 + 2 × 12 = 444px. The icon's alt is empty because the badge word stands right
          // beside it.
          return (
            <Box
              key={unlock.id ?? index}
              data-achievement={badge}
              sx={{ flex: 'none', width: 140, background: scheme.surfaceContainer, borderRadius: '16px', overflow: 'hidden' }}
            >
              <Box sx={{ background: badgeColor, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '6px', padding: '4px 8px' }}>
                <img src={assetUrl(BADGE_ICONS[badge])} alt="" width={16} height={16} />
                <Box component="span" sx={{ typography: 'labelMedium', color: badgeText }}>{badge}</Box>
              </Box>
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', padding: '12px' }}>
                <WorkoutIcon iconUrl={workout.iconUrl} size={32} color={scheme.primary} />
                <Box component="span" sx={{ typography: 'titleSmall', color: scheme.onSurface, textAlign: 'center' }}>{workout.name}</Box>
              </Box>
            </Box>
          );
        })}
      </Box>
    </section>
  );
}

/**
 * Gives for instance "Unlocked Dips, Mastered Rows". An empty list would give an empty string, but
 * the summary screen leaves this section out when there are no achievements.
 */
function achievementsText(achievements: readonly UserUnlockedWorkouts[]): string {
  return achievements.map(({ workout, unlock }) => `${achievementBadge(unlock)} ${workout.name}`).join(', ');
}
