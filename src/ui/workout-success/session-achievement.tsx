/*
 * Shows a session's achievements as a sideways-scrolling row of cards and announces the same list
 * as text. Each entry pairs a workout with its unlock: the unlock goes through achievementBadge to
 * pick the badge word, icon and colours, while the workout supplies the card's icon and name. The
 * announcement text is built from the same two values, so what is heard matches what is drawn.
 * With an empty list the heading still shows above an empty row.
 */
import { useEffect } from 'react';
import { useTheme } from '@mui/material/styles';
import type { UserUnlockedWorkouts } from '../../data/models';
import { cssTextStyle } from '../../theme/mui-theme';
import { textTheme } from '../../theme/text-theme';
import { achievementBadge } from '../../training/summary';
import { WorkoutIcon } from '../common/workout-icon';
import { announce } from '../common/status-announcer';
import { SectionTitle } from './section-title';

/**
 * Keyed by the exact words achievementBadge returns, so a new badge word needs an entry here. The
 * paths are relative; BASE_URL is put in front when the card renders.
 */
const BADGE_ICONS = { Unlocked: 'assets/images/unlocked.svg', Mastered: 'assets/images/master.svg' } as const;

/** The skills this session unlocked or mastered. */
export function SessionAchievement({ achievements }: { achievements: readonly UserUnlockedWorkouts[] }) {
  const scheme = useTheme().palette.scheme;
  // A string rather than the array is the effect's dependency: a re-render with a new array but
  // the same text compares equal and is not announced again.
  const told = achievementsText(achievements);
  // The new unlocks are told once, as the summary shows them.
  useEffect(() => announce(told), [told]);
  return (
    <section>
      <SectionTitle>Session Achievement</SectionTitle>
      <div style={{ display: 'flex', gap: 12, overflowX: 'auto', paddingBottom: 4 }}>
        {achievements.map(({ workout, unlock }, index) => {
          const badge = achievementBadge(unlock);
          // Background and text colour are chosen by the same test and must stay paired to keep
          // contrast; any badge other than 'Unlocked' takes the primary pair.
          const badgeColor = badge === 'Unlocked' ? scheme.tertiaryContainer : scheme.primaryContainer;
          const badgeText = badge === 'Unlocked' ? scheme.onTertiaryContainer : scheme.onPrimaryContainer;
          // The index stands in as key only where the unlock has no id.
          return (
            <div
              key={unlock.id ?? index}
              data-achievement={badge}
              style={{ flex: 'none', width: 140, background: scheme.surfaceContainer, borderRadius: 16, overflow: 'hidden' }}
            >
              <div style={{ background: badgeColor, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6, padding: '4px 8px' }}>
                <img src={`${import.meta.env.BASE_URL}${BADGE_ICONS[badge]}`} alt="" width={16} height={16} />
                <span style={{ ...cssTextStyle(textTheme.labelMedium), color: badgeText }}>{badge}</span>
              </div>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 12 }}>
                <WorkoutIcon iconUrl={workout.iconUrl} size={32} color={scheme.primary} />
                <span style={{ ...cssTextStyle(textTheme.titleSmall), color: scheme.onSurface, textAlign: 'center' }}>{workout.name}</span>
              </div>
            </div>
          );
        })}
      </div>
    </section>
  );
}

/**
 * Joins badge and name per entry, for example "Unlocked Dip, Mastered Plank". An empty list gives
 * an empty string, which the effect still passes to announce.
 */
function achievementsText(achievements: readonly UserUnlockedWorkouts[]): string {
  return achievements.map(({ workout, unlock }) => `${achievementBadge(unlock)} ${workout.name}`).join(', ');
}
