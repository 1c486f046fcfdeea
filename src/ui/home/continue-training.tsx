/*
 * Draws the home section that lists skills to pick up again. It reads one atom of entries, each
 * pairing a workout with its last activity, and turns them into a stack of rows. A tap on a row
 * opens the workout's details, while the button inside it pushes the route that plans a session,
 * built from the ids that continueTrainingIds gives for that workout. Nothing is stored here, so
 * the section follows the atom alone.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { continueTrainingIds } from '../../state/home/continue-training';
import { fetchUnlockedLastActivityProvider } from '../../state/home/home-providers';
import { appRouter } from '../../router/app-router-instance';
import { WorkoutAlertRoute } from '../../router/routes';
import { toRelativeTime } from '../../shared/human-readable-date';
import { groupedCornersCss } from '../common/grouped-corners';
import { PrimaryButton } from '../common/primary-button';
import { WorkoutIcon } from '../common/workout-icon';
import { openWorkoutDetails } from '../skill-list/open-workout-details';
import { HomeSectionTitle, IconCircle } from './home-section-title';

/** Unlocked skills that were trained and are not mastered yet; nothing at all while none is known. */
export function ContinueTraining() {
  const scheme = useTheme().palette.scheme;
  const activity = useAtomValue(fetchUnlockedLastActivityProvider);
  // An empty list is treated like a status without data, so the heading does not appear above no
  // rows. The status check also narrows the type, which is what makes value readable below.
  if (activity.status !== 'data' || activity.value.length === 0) return null;
  const entries = activity.value;
  // With three entries the corners come from (0, 3), (1, 3) and (2, 3), so a row's shape depends
  // on its place and on the list's length. The row is a div because a button element may not
  // contain another button. Stopping mousedown as well as click keeps the row's ripple from
  // starting under the inner button. The text column needs minWidth 0 to shrink below its
  // content's width and leave the button its room.
  return (
    <section aria-label="Continue Training">
      <HomeSectionTitle>Continue Training</HomeSectionTitle>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px', padding: '0 16px' }}>
        {entries.map(({ workout, lastActivity }, index) => (
          <ButtonBase
            key={workout.id}
            component="div"
            data-continue={workout.id}
            onClick={() => openWorkoutDetails(workout.id)}
            sx={{ justifyContent: 'flex-start', gap: '12px', padding: '12px', borderRadius: groupedCornersCss(index, entries.length), background: scheme.surfaceContainerHigh }}
          >
            <IconCircle>
              <WorkoutIcon iconUrl={workout.iconUrl} size={24} color={scheme.onSurface} />
            </IconCircle>
            <Box component="span" sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <Typography variant="titleSmall" sx={{ color: scheme.onSurface }}>
                {workout.name}
              </Typography>
              <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
                {`Last trained ${toRelativeTime(lastActivity.createdAt)}`}
              </Typography>
            </Box>
            {/* The row's own tap opens the details; this one plans the session. */}
            <span onClick={(event) => event.stopPropagation()} onMouseDown={(event) => event.stopPropagation()}>
              <PrimaryButton
                minHeight={36}
                minWidth={82}
                borderRadius={18}
                foregroundColor={scheme.onPrimaryContainer}
                onPress={() => void appRouter().push(new WorkoutAlertRoute(continueTrainingIds(workout), workout.id))}
              >
                Continue
              </PrimaryButton>
            </span>
          </ButtonBase>
        ))}
      </Box>
    </section>
  );
}
