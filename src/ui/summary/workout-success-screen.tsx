/*
 * Loads the summary of a finished session and shows it as a column of sections. The provider made
 * on the first render is the source of truth: useStoreValue follows it, and its status picks the
 * loading view, the error view or the full summary. Separately, mounting the screen asks the
 * review service once whether to prompt. Leaving or repeating goes through the router of the
 * surrounding route entry.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import type { WorkoutDetailsForActivity } from '../../data/models/workout-details-for-activity';
import { appReviewService } from '../../platform/platform-instances';
import { useRouteEntry } from '../router/route-entry-context';
import { WorkoutRoute } from '../../router/routes';
import { fetchWorkoutSuccessProvider } from '../../state/summary/fetch-workout-success-provider';
import { type WorkoutSessionSuccessModel } from '../../state/summary/workout-session-success-model';
import { ErrorScreen } from '../common/error-screen';
import { LoadingPart } from '../common/loading-part';
import { MuscleInvolvement } from './muscle-involvement';
import { ParentWorkoutDetails } from './parent-workout-details';
import { SessionAchievement } from './session-achievement';
import { WorkoutsSnapshot } from './workouts-snapshot';
import { useStoreValue } from '../../state/atoms/use-store-value';

interface WorkoutSuccessScreenProps {
  /**
   * Read by the provider on the first render only, so showing another session takes a newly
   * mounted screen.
   */
  readonly sessionId: string;
  /**
   * Used three times: as input to the summary, as the planned count, and as the list that Repeat
   * starts again.
   */
  readonly workouts: readonly WorkoutDetailsForActivity[];
}

/** What the session just ended did: mastery progress, unlocks, sets and muscles. */
export function WorkoutSuccessScreen({ sessionId, workouts }: WorkoutSuccessScreenProps) {
  // One summary per screen, computed once for its whole life.
  const [summary] = useState(() => fetchWorkoutSuccessProvider(sessionId, workouts));
  const state = useStoreValue(summary);
  // A ref, because setting it must not redraw. It also survives the second effect run of React's
  // StrictMode in development, which would otherwise ask twice.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // Whether a prompt shows is the review service's call; a failure there is no concern of the summary.
    appReviewService().maybeAskForReview().catch(() => undefined);
  }, []);

  // These two checks come first, so below them the state is known to carry a value. Retry
  // refreshes the same provider, and the screen follows its new status without remounting.
  if (state.status === 'loading') return <LoadingPart />;
  if (state.status === 'error') return <ErrorScreen onRetry={() => summary.refresh()} />;
  return <Summary model={state.value} workouts={workouts} />;
}

function Summary({ model, workouts }: { model: WorkoutSessionSuccessModel; workouts: readonly WorkoutDetailsForActivity[] }) {
  const { router } = useRouteEntry();
  // Without a parent workout the card is left out, and End Session and Repeat go with it.
  const parent = model.parentWorkout;
  // The bottom padding is 24px plus the safe area, which counts as 0px when the variable is not
  // set.
  return (
    <Box
      component="main"
      data-workout-success
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '24px',
        padding: '16px 16px calc(24px + var(--safe-area-bottom, 0px))',
      }}
    >
      {parent && (
        <ParentWorkoutDetails
          model={model}
          parent={parent}
          onEnd={() => router.pop()}
          onRepeat={() => router.replace(new WorkoutRoute(workouts, parent.id))}
        />
      )}
      {model.achievements.length > 0 && <SessionAchievement achievements={model.achievements} />}
      <WorkoutsSnapshot model={model} plannedCount={workouts.length} />
      <MuscleInvolvement model={model} />
    </Box>
  );
}
