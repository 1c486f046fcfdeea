/*
 * Shows how many workouts are mastered, with a strip of their icons and an arrow leading to the
 * skills tab. One atom supplies the list: its length is the printed count, and the list itself
 * goes to AvatarStrip. The strip asks avatarStripLayout where each circle goes and only draws the
 * result. The arrow changes two things outside this section, the skill list's status and the
 * active tab, in that order.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import type { UserUnlockedWorkouts } from '../../data/models/user-unlocked-workouts';
import { avatarStripLayout } from '../../state/home/avatar-strip';
import { fetchMasteredWorkoutsProvider } from '../../state/home/home-providers';
import { useTabsRouter } from '../router/tabs-router-context';
import { skillListNotifier } from '../../state/skill-list/skill-list-providers';
import { SizeConfig } from '../../shared/size-config';
import { TintedPicture } from '../common/tinted-picture';
import { WorkoutIcon } from '../common/workout-icon';
import { HomeSectionTitle } from './home-section-title';
import { MoreIcon, ArrowForwardIcon } from './home-icons';
import { px } from '../theme/px';

/**
 * Zero-based position in the landing tabs, where Home is 0 and Skills is 1, as in the navigation
 * bar. Reordering the tabs means changing this number too, or the arrow opens another tab.
 */
const SKILLS_TAB = 1;

/** How many skills are mastered, with a shortcut to them in the skills tab. */
export function YourProgress() {
  const scheme = useTheme().palette.scheme;
  const tabs = useTabsRouter();
  const mastered = useAtomValue(fetchMasteredWorkoutsProvider);
  // An empty list passes this check and is shown as "0 Workouts".
  if (mastered.status !== 'data') return null;
  const showMastered = () => {
    // The status is selected before the tab changes, so the skill list is already set when its tab
    // comes to the front.
    skillListNotifier.selectMasterStatus();
    // Checked on the press and not while rendering, so the section can still be drawn where no
    // tabs router is provided; only the arrow needs one.
    if (!tabs) throw new Error('The home screen is shown outside the landing tabs');
    tabs.setActiveIndex(SKILLS_TAB);
  };
  return (
    <section aria-label="Your Progress">
      <HomeSectionTitle>Your Progress</HomeSectionTitle>
      <Box sx={{ margin: '0 16px', padding: '16px', borderRadius: '16px', background: scheme.surfaceContainerHigh, display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <TintedPicture asset="assets/images/master.svg" color={scheme.tertiary} width={18} height={18} />
          <Typography variant="titleSmall" sx={{ fontWeight: 700, color: scheme.onSurface }}>
            Master In
          </Typography>
          <IconButton aria-label="Show mastered skills" onClick={showMastered} sx={{ marginInlineStart: 'auto' }}>
            <ArrowForwardIcon size={18} color={scheme.onSurfaceVariant} />
          </IconButton>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography variant="headlineSmall" data-mastered-count sx={{ color: scheme.primary }}>
            {`${mastered.value.length} Workouts`}
          </Typography>
          <AvatarStrip mastered={mastered.value} ringColor={scheme.surfaceContainerHigh} />
        </Box>
      </Box>
    </section>
  );
}

/**
 * Draws the mastered skills as small circles at positions computed elsewhere. The ring has the
 * colour of the card behind it, so where circles overlap it looks like a gap between them.
 */
function AvatarStrip({ mastered, ringColor }: { mastered: readonly UserUnlockedWorkouts[]; ringColor: string }) {
  const scheme = useTheme().palette.scheme;
  // Depends on the number of skills and the screen width alone; which skill fills a circle is
  // looked up afterwards through skillIndex.
  const layout = avatarStripLayout(mastered.length, SizeConfig.screenWidth);
  // Circles are placed absolutely, so the strip needs its width and height from the layout to take
  // up room in the row. An avatar of kind 'more' shows dots; for the others skillIndex must lie
  // within mastered, which the non-null assertions rely on, and it must be unique since it is also
  // the key. With border-box the 2px ring lies inside the size: 32 would leave 28 for the content.
  // The left offset is an inline style, so differing positions do not each produce a CSS class.
  return (
    <Box data-avatar-strip sx={{ position: 'relative', flex: 'none', width: px(layout.width), height: px(layout.height) }}>
      {layout.avatars.map((avatar) => (
        <Box
          component="span"
          key={avatar.skillIndex}
          data-avatar={avatar.kind}
          sx={{
            position: 'absolute',
            top: 0,
            boxSizing: 'border-box',
            width: px(layout.avatarSize),
            height: px(layout.avatarSize),
            display: 'grid',
            placeItems: 'center',
            borderRadius: '50%',
            border: `2px solid ${ringColor}`,
            background: scheme.surfaceContainerHighest,
          }}
          style={{ left: avatar.left }}
        >
          {avatar.kind === 'more' ? (
            <MoreIcon size={18} color={scheme.onSurface} />
          ) : (
            <WorkoutIcon
              iconUrl={mastered[avatar.skillIndex]!.workout.iconUrl}
              size={18}
              color={scheme.onSurface}
              label={mastered[avatar.skillIndex]!.workout.name}
            />
          )}
        </Box>
      ))}
    </Box>
  );
}
