/*
 * Draws the sets of one skill within a day as a card: a header button with icon, name and
 * subtitle, then a row for each history entry. The header opens the skill's details unless the
 * card belongs to the skill whose history is on screen. The texts come from historySubtitle and
 * historyRowTexts, so this code decides layout and navigation but no wording.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useRouteEntry } from '../router/route-entry-context';
import { WorkoutDetailsRoute } from '../../router/routes';
import { historyRowTexts, historySubtitle } from '../../state/history/history-texts';
import type { WorkoutHistoryActivityGroup } from '../../data/models/workout-history-activity-group';
import { WorkoutIcon } from '../common/workout-icon';
import { cssVariable } from '../../theme/css-variables';
import { staticClasses } from '../theme/static-classes';

/**
 * The header and rows form one shape: the header rounds the top corners by 16px in its own sx, and
 * lastRow rounds the bottom ones. Change the two radii together.
 */
const classes = staticClasses({
  card: { marginBottom: 12 },
  icon: { display: 'grid', placeItems: 'center', width: 40, height: 40, borderRadius: 20, background: cssVariable('secondaryContainer') },
  titles: { display: 'flex', flexDirection: 'column', minWidth: 0 },
  row: { display: 'flex', justifyContent: 'space-between', padding: '10px 16px', marginTop: 2, background: cssVariable('surfaceContainer') },
  lastRow: { borderRadius: '0 0 16px 16px' },
});

/** One skill's sets of a day: a header naming the skill and its best set, then one line per set. */
export function WorkoutHistoryCard({ group, ownWorkoutId }: { group: WorkoutHistoryActivityGroup; ownWorkoutId: number }) {
  const scheme = useTheme().palette.scheme;
  const { router } = useRouteEntry();
  const { workout } = group;
  // Compared by id. On the history screen of skill 7, the card of skill 7 has a disabled header,
  // while a card of skill 9 in the same day opens the details of 9.
  const opensDetails = workout.id !== ownWorkoutId;
  return (
    <article data-history-card={workout.id} className={classes.card}>
      <ButtonBase
        disabled={!opensDetails}
        onClick={() => void router.push(new WorkoutDetailsRoute(workout.id))}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          gap: '12px',
          padding: '12px 16px',
          textAlign: 'left',
          borderRadius: '16px 16px 0 0',
          background: scheme.surfaceContainerHigh,
        }}
      >
        <span className={classes.icon}>
          <WorkoutIcon iconUrl={workout.iconUrl} size={24} color={scheme.onSecondaryContainer} />
        </span>
        <span className={classes.titles}>
          <Typography variant="titleMedium" component="span" sx={{ color: scheme.onSurface }}>
            {workout.name}
          </Typography>
          <Typography variant="bodySmall" component="span" sx={{ color: scheme.onSurfaceVariant }}>
            {historySubtitle(group)}
          </Typography>
        </span>
      </ButtonBase>
      {group.histories.map((row, index) => {
        // Needs the workout as well as the row, as the texts are made from both. The kind is drawn
        // with white-space 'pre', so any spaces in it are kept as they are.
        const texts = historyRowTexts(workout, row);
        // With 3 entries this is true at index 2, and a single entry is first and last at once.
        // With no entries there are no rows, and the header stands alone with square bottom
        // corners.
        const last = index === group.histories.length - 1;
        // Keyed by the entry's own id, so rows keep their identity when entries are added before
        // them.
        return (
          <div key={row.id} data-history-row className={last ? `${classes.row} ${classes.lastRow}` : classes.row}>
            <Typography variant="labelLarge" sx={{ whiteSpace: 'pre' }}>
              {texts.kind}
            </Typography>
            <Typography variant="bodyMedium">{texts.metric}</Typography>
            <Typography variant="bodyMedium" sx={{ color: scheme.onSurfaceVariant }}>
              {texts.time}
            </Typography>
          </div>
        );
      })}
    </article>
  );
}
