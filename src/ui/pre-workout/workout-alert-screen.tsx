/*
 * Loads the plan for a list of workout ids and lets the user adjust it before the session starts.
 * The outer component turns the provider's state into a loading view, an error view with retry, or
 * the plan page. Edits from the rows and chips go to the notifier, and the plan comes back down
 * through the atom, so the page keeps no copy. Continue passes that same plan on to the workout
 * route.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import type { WorkoutDetailsForActivity } from '../../data/models/workout-details-for-activity';
import { appRouter } from '../../router/app-router-instance';
import { WorkoutRoute } from '../../router/routes';
import { canContinue, scrollOffsetAfterMove } from '../../state/pre-workout/plan-edits';
import { fetchWorkoutsForActivityProvider } from '../../state/pre-workout/fetch-workouts-for-activity';
import { errorText } from '../../shared/app-exception';
import { PageKeys } from '../../shared/page-keys';
import { BackArrowIcon } from '../common/icons';
import { assetUrl } from '../common/asset-url';
import { ErrorScreen } from '../common/error-screen';
import { LoadingPart } from '../common/loading-part';
import { PrimaryButton } from '../common/primary-button';
import { PlayCircleIcon } from '../common/training-view-icons';
import { ReorderablePlan } from './reorderable-plan';
import { showWarmUpVideo } from './warm-up-video-screen';

const keys = PageKeys.workoutAlertScreenKeys;

/** Between a skill and its session: the warm-up, and the plan of exercises and sets to adjust. */
export function WorkoutAlertScreen({ workoutIds, workoutParantId }: { workoutIds: readonly number[]; workoutParantId: number }) {
  const state = useAtomValue(fetchWorkoutsForActivityProvider.atom(workoutIds));
  const notifier = fetchWorkoutsForActivityProvider.notifier(workoutIds);
  // Loading and error return first, so below them the state is known to carry a value.
  if (state.status === 'loading') return <LoadingPart />;
  if (state.status === 'error') return <ErrorScreen message={errorText(state.error)} onRetry={() => notifier.refresh()} />;
  // A separate component, so its hooks run only once there is a plan, and its scroller ref belongs
  // to a page that is really drawn.
  return <PlanPage plan={state.value} workoutIds={workoutIds} workoutParantId={workoutParantId} />;
}

function PlanPage(props: { plan: readonly WorkoutDetailsForActivity[]; workoutIds: readonly number[]; workoutParantId: number }) {
  const { plan, workoutIds, workoutParantId } = props;
  const scheme = useTheme().palette.scheme;
  // Asked for with the same ids as the atom read in WorkoutAlertScreen; other ids could address a
  // different plan from the one on screen.
  const notifier = fetchWorkoutsForActivityProvider.notifier(workoutIds);
  // The scrolling part below the header. The header lies outside it, so the back button stays in
  // view while the plan scrolls.
  const scroller = useRef<HTMLDivElement>(null);
  // newIndex arrives in the form ReorderablePlan reports, where a downward move names the slot
  // after the passed row. It goes unchanged to both the notifier and the scroll calculation, so
  // neither gets a plain list index.
  const reorder = (oldIndex: number, newIndex: number) => {
    notifier.reorderWorkouts(oldIndex, newIndex);
    // Queued so that the scroll starts after the code now running has finished, not in the middle
    // of the reorder. The ref is null if the page has gone by then, and the scroll is skipped.
    queueMicrotask(() => scroller.current?.scrollTo({ top: scrollOffsetAfterMove(newIndex), behavior: 'smooth' }));
  };
  // Continue has an onPress only while canContinue accepts the plan, checked again on each render,
  // so an edit can switch it on or off. It calls replace instead of adding a page on top of this
  // one. The two boxes with 4px inner corners and a 4px gap read as one card split in two.
  return (
    <Box component="main" data-key={keys.workoutAlert} sx={{ height: '100%', display: 'flex', flexDirection: 'column', background: scheme.surface }}>
      <Box component="header" sx={{ padding: '4px 4px 0', flexShrink: 0 }}>
        <IconButton aria-label="Back" onClick={() => appRouter().pop()} sx={{ color: scheme.onSurface }}>
          <BackArrowIcon />
        </IconButton>
      </Box>
      <Box ref={scroller} sx={{ flex: 1, overflowY: 'auto', padding: '0 16px 24px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <Box component="img" src={assetUrl('assets/images/warm_up.svg')} alt="" sx={{ maxWidth: '100%', height: 'auto' }} />
          <Typography variant="headlineSmall" component="h1" sx={{ marginTop: '16px' }}>
            Warm Up
          </Typography>
          <Typography variant="bodyMedium" sx={{ marginTop: '16px', whiteSpace: 'pre-wrap' }}>
            {'Prepare your body, reduce injury risk, and improve performance. '}
          </Typography>
          <Button variant="outlined" startIcon={<PlayCircleIcon size={20} />} onClick={showWarmUpVideo} sx={{ marginTop: '16px', textTransform: 'none' }}>
            Warm-up Guide
          </Button>
        </Box>
        <Box component="section" sx={{ marginTop: '30px', background: scheme.surfaceContainer, borderRadius: '16px 16px 4px 4px', padding: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <Typography variant="bodyMedium">Here&apos;s your workout order. Adjust it if you want.</Typography>
          <ReorderablePlan plan={plan} notifier={notifier} onReorder={reorder} />
        </Box>
        <Box sx={{ marginTop: '4px', background: scheme.surfaceContainer, borderRadius: '4px 4px 16px 16px', padding: '12px' }}>
          <div data-key={keys.workoutAlertContinueButton}>
            <PrimaryButton
              minHeight={56}
              minWidth={Infinity}
              borderRadius={28}
              foregroundColor={scheme.onPrimaryContainer}
              onPress={canContinue(plan) ? () => appRouter().replace(new WorkoutRoute(plan, workoutParantId)) : undefined}
            >
              Continue
            </PrimaryButton>
          </div>
        </Box>
        <Typography variant="bodySmall" component="p" sx={{ marginTop: '8px', textAlign: 'center' }}>
          All exercises are performed at your own risk. Always warm up properly and extend your warm-up if needed.
        </Typography>
      </Box>
    </Box>
  );
}
