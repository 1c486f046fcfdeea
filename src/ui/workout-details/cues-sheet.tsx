/*
 * Shows a skill's form cues in a sheet. The exported function hands the router a render callback;
 * the component it creates reads the cues stored under the skill's id and passes their state to
 * SheetFrame, which calls back with the value once it has loaded. The cues are then split into
 * good and bad and listed under two headings.
 */
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { appRouter } from '../../router/app-router-instance';
import { type AppRouter } from '../../router/app-router';
import { fetchWorkoutCuesProvider } from '../../state/workout-details/workout-details-providers';
import { splitCues } from '../../state/workout-details/split-cues';
import { BulletRows, SheetFrame } from './sheet-frame';

/** Opens the skill's good and bad form cues over the current page and returns at once. */
export function showCuesBottomSheet(workoutId: number, router: AppRouter = appRouter()): void {
  void router.showSheet(() => <WorkoutCues workoutId={workoutId} />);
}

function WorkoutCues({ workoutId }: { workoutId: number }) {
  const state = useAtomValue(fetchWorkoutCuesProvider.atom(workoutId));
  return (
    <SheetFrame name="cues" state={state} onRetry={() => fetchWorkoutCuesProvider.resource(workoutId).refresh()}>
      {(cues) => {
        // The split runs again on each render with loaded data. Both headings stay even when one
        // list is empty, since BulletRows then draws nothing.
        const { good, bad } = splitCues(cues);
        return (
          <>
            <Typography variant="titleLarge" component="h2" sx={{ marginBottom: '8px' }}>
              Technique &amp; Form
            </Typography>
            <Typography variant="titleMedium" component="h3" sx={{ marginBottom: '4px' }}>
              Good Form Cues
            </Typography>
            <BulletRows texts={good.map((cue) => cue.description)} />
            <Typography variant="titleMedium" component="h3" sx={{ marginTop: '16px', marginBottom: '4px' }}>
              Bad Form Cues
            </Typography>
            <BulletRows texts={bad.map((cue) => cue.description)} />
          </>
        );
      }}
    </SheetFrame>
  );
}
