/*
 * Shows a skill's instructions in a sheet. The exported function gives the router a callback that
 * renders the list component, which subscribes to the steps of that skill and leaves loading and
 * failure to SheetFrame. Retry has to refresh the resource under the same id as the atom being
 * read.
 */
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { appRouter } from '../../router/app-router-instance';
import { type AppRouter } from '../../router/app-router';
import { fetchWorkoutStepsProvider } from '../../state/workout-details/workout-details-providers';
import { BulletRows, SheetFrame } from './sheet-frame';

/** Opens the skill's step-by-step guide over the current page and returns at once. */
export function showStepsBottomSheet(workoutId: number, router: AppRouter = appRouter()): void {
  void router.showSheet(() => <WorkoutSteps workoutId={workoutId} />);
}

function WorkoutSteps({ workoutId }: { workoutId: number }) {
  const state = useAtomValue(fetchWorkoutStepsProvider.atom(workoutId));
  // The bullets follow the array's order and carry no numbers, so the steps must arrive already
  // sorted.
  return (
    <SheetFrame name="steps" state={state} onRetry={() => fetchWorkoutStepsProvider.resource(workoutId).refresh()}>
      {(steps) => (
        <>
          <Typography variant="titleLarge" component="h2" sx={{ marginBottom: '8px' }}>
            Step By Step Guide
          </Typography>
          <BulletRows texts={steps.map((step) => step.instruction)} />
        </>
      )}
    </SheetFrame>
  );
}
