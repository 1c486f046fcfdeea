/*
 * Shows the full training history by choosing one view from the list state: error, first load,
 * empty or the day sections. useHistoryList supplies the state, the scroll handler that can ask
 * for the next page and the retry, while the scaffold around the body stays the same throughout.
 * Each day group becomes a section with its label and one card per session.
 */
import { useTheme } from '@mui/material/styles';
import { fetchFullWorkoutHistoryProvider } from '../../state/history/history-providers';
import type { FullWorkoutHistoryDayGroup } from '../../data/models/full-workout-history-day-group';
import { errorText } from '../../shared/app-exception';
import { ErrorScreen } from '../common/error-screen';
import { LoadingPart } from '../common/loading-part';
import { TintedPicture } from '../common/tinted-picture';
import { DayLabel } from './day-label';
import { EmptyHistoryState } from './empty-history-state';
import { HistoryScaffold } from './history-scaffold';
import { PagedList } from './paged-list';
import { useHistoryList } from './use-history-list';
import { SessionCardView } from './session-card-view';

/** Every recorded set, by day, session and skill, newest first. */
export function FullWorkoutHistoryScreen() {
  const { state, onScroll, retry } = useHistoryList(fetchFullWorkoutHistoryProvider);
  const scheme = useTheme().palette.scheme;

  const body = () => {
    // Checked before the value, so an error takes the place of the list even if the state still
    // holds groups.
    if (state.status === 'error') return <ErrorScreen message={errorText(state.error)} onRetry={retry} />;
    // No value yet means the first load. A loading state that has a value passes this line and
    // shows up as the loading row at the list's end.
    if (!state.value) return <LoadingPart />;
    const { groups } = state.value;
    if (groups.length === 0) {
      return <EmptyHistoryState picture={<TintedPicture asset="assets/images/db_search.svg" color={scheme.onSurface} width={160} height={160} />} />;
    }
    return (
      <PagedList loadingMore={state.status === 'loading'} onScroll={onScroll} bottomInset>
        {groups.map((day, index) => (
          <FullHistoryDaySection key={index} day={day} />
        ))}
      </PagedList>
    );
  };

  return (
    <HistoryScaffold title="History All" background={scheme.surface}>
      {body()}
    </HistoryScaffold>
  );
}

function FullHistoryDaySection({ day }: { day: FullWorkoutHistoryDayGroup }) {
  return (
    <section data-day-section>
      <DayLabel date={day.date} />
      {day.sessions.map((session, index) => (
        <SessionCardView key={index} session={session} />
      ))}
    </section>
  );
}
