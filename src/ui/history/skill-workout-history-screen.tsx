/*
 * Shows the history belonging to one skill, picking an error, loading, empty or list view from the
 * state that useHistoryList returns for that workout id. Groups are drawn as day sections with one
 * card per activity. The screen's workout id is handed down to the cards as well, because a day
 * can also hold other skills, and the cards treat those differently.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { fetchWorkoutHistoryProvider } from '../../state/history/history-providers';
import type { WorkoutHistoryDayGroup } from '../../data/models/workout-history-day-group';
import { WorkoutIcon } from '../common/workout-icon';
import { DayLabel } from './day-label';
import { EmptyHistoryState } from './empty-history-state';
import { HistoryScaffold } from './history-scaffold';
import { PagedList } from './paged-list';
import { useHistoryList } from './use-history-list';
import { WorkoutHistoryCard } from './workout-history-card';

/** The sets of every session started for one skill, by day and skill, newest first. */
export function SkillWorkoutHistoryScreen({ workoutId, workoutIcon }: { workoutId: number; workoutIcon: string }) {
  // Called on each render with a new object, so the provider has to be the same for the same
  // workoutId; new atoms each time would make the hook subscribe afresh on every render.
  const { state, onScroll, retry } = useHistoryList(fetchWorkoutHistoryProvider({ workoutId }));
  const scheme = useTheme().palette.scheme;

  const body = () => {
    // Comes first, so a failure hides groups that are already loaded; Retry invalidates the
    // provider.
    if (state.status === 'error') return <ErrorState onRetry={retry} />;
    // Just the load without a value gets the centred spinner; with a value, loading is shown below
    // the list instead.
    if (!state.value) {
      return (
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <CircularProgress />
        </Box>
      );
    }
    const { groups } = state.value;
    // The skill's own icon serves as the picture here, at 96px.
    if (groups.length === 0) {
      return <EmptyHistoryState picture={<WorkoutIcon iconUrl={workoutIcon} size={96} color={scheme.primary} />} />;
    }
    return (
      <PagedList loadingMore={state.status === 'loading'} transparentLoading onScroll={onScroll}>
        {groups.map((day, index) => (
          <DaySection key={index} day={day} ownWorkoutId={workoutId} />
        ))}
      </PagedList>
    );
  };

  return <HistoryScaffold title="History">{body()}</HistoryScaffold>;
}

/**
 * Passes ownWorkoutId on unchanged; the comparison with each activity's skill is made in
 * WorkoutHistoryCard.
 */
function DaySection({ day, ownWorkoutId }: { day: WorkoutHistoryDayGroup; ownWorkoutId: number }) {
  return (
    <section data-day-section>
      <DayLabel date={day.date} />
      {day.activities.map((activity, index) => (
        <WorkoutHistoryCard key={index} group={activity} ownWorkoutId={ownWorkoutId} />
      ))}
    </section>
  );
}

/**
 * Shows a fixed text and not the error itself; role="alert" lets screen readers announce it when
 * it appears.
 */
function ErrorState({ onRetry }: { onRetry: () => void }) {
  return (
    <Box role="alert" sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '16px' }}>
      <Typography variant="bodyLarge">Failed to load history</Typography>
      <Button variant="contained" onClick={onRetry}>
        Retry
      </Button>
    </Box>
  );
}
