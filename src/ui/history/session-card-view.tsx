/*
 * Turns one session group into a clickable card with the main skill in the header and a button row
 * for each other skill. The split comes from sessionCard, the chips from countChips, and a click
 * ends in router.push with the id of the chosen skill. The buttons are nested in the card's own
 * click area, so they must keep their clicks to themselves. Fixed styling comes from shared
 * classes, while colours handed to child components come from the theme.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { MouseEvent } from 'react';
import { useRouteEntry } from '../router/route-entry-context';
import { WorkoutDetailsRoute } from '../../router/routes';
import { countChips, sessionCard } from '../../state/history/session-card';
import type { WorkoutHistoryActivityGroup } from '../../data/models/workout-history-activity-group';
import type { WorkoutHistorySessionGroup } from '../../data/models/workout-history-session-group';
import { formattedTime } from '../../shared/human-readable-date';
import { SizeConfig } from '../../shared/size-config';
import { WorkoutIcon } from '../common/workout-icon';
import { cssVariable } from '../../theme/css-variables';
import { staticClasses } from '../theme/static-classes';

/**
 * Defined once at module level and shared by all cards, so nothing that depends on a session or on
 * props can go in here. The colours go through cssVariable because the theme hook can't be called
 * outside a component.
 */
const classes = staticClasses({
  card: { marginBottom: 12, padding: 16, borderRadius: 20, background: cssVariable('surfaceContainerHigh'), cursor: 'pointer' },
  header: { display: 'flex', alignItems: 'flex-start', gap: 12 },
  icon: { display: 'grid', placeItems: 'center', flex: 'none', width: 44, height: 44, borderRadius: 22, background: cssVariable('secondaryContainer') },
  main: { flex: 1, minWidth: 0 },
  chips: { display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  chip: { padding: '2px 10px', borderRadius: 12, fontSize: 12, fontWeight: 500, lineHeight: '20px' },
  bestChip: { background: cssVariable('primaryContainer'), color: cssVariable('onPrimaryContainer') },
  otherChip: { background: cssVariable('secondaryContainer'), color: cssVariable('onSurfaceVariant') },
});

/** One session: its main skill's sets in the header, each other skill on a line below. */
export function SessionCardView({ session }: { session: WorkoutHistorySessionGroup }) {
  // Needed beside the classes: WorkoutIcon takes its colour as a prop, and the sx of the time
  // label uses the scheme too.
  const scheme = useTheme().palette.scheme;
  const { router } = useRouteEntry();
  // main.histories must not be empty, since the time in the header is taken from its first entry.
  // An empty others leaves just the header.
  const { main, others } = sessionCard(session);
  const openDetails = (workoutId: number) => void router.push(new WorkoutDetailsRoute(workoutId));
  // Shared by the card's onClick and the name button, so pointer and keyboard lead to the same
  // route.
  const openMain = () => openDetails(main.workout.id);
  // A tap anywhere on the card opens the main skill; for the keyboard its name is the button.
  return (
    <div data-session-card={main.workout.id} onClick={openMain} className={classes.card}>
      <div className={classes.header}>
        <span className={classes.icon}>
          <WorkoutIcon iconUrl={main.workout.iconUrl} size={26} color={scheme.primary} />
        </span>
        <div className={classes.main}>
          <Typography variant="titleMedium" component="h3" data-session-main>
            <ButtonBase
              disableRipple
              onClick={(event: MouseEvent) => {
                // A click on the name, or Enter while it has focus, would otherwise bubble to the
                // card and run openMain a second time, leaving two equal routes to go back
                // through.
                event.stopPropagation();
                openMain();
              }}
              sx={{ display: 'inline', font: 'inherit', color: 'inherit', textAlign: 'left', verticalAlign: 'baseline', borderRadius: '4px' }}
            >
              {main.workout.name}
            </ButtonBase>
          </Typography>
          <CountChips group={main} />
        </div>
        <Typography variant="labelMedium" data-session-time sx={{ color: scheme.onSurfaceVariant, whiteSpace: 'nowrap' }}>
          {formattedTime(main.histories[0]!.createdAt)}
        </Typography>
      </div>
      {others.map((other) => (
        <ButtonBase
          key={other.workout.id}
          data-session-other={other.workout.id}
          onClick={(event: MouseEvent) => {
            // Keeps the card from opening the main skill as well: for a row with id 12 under main
            // id 5, the details of 5 would land on top of those of 12.
            event.stopPropagation();
            openDetails(other.workout.id);
          }}
          sx={{ width: '100%', justifyContent: 'flex-start', gap: '10px', marginTop: '10px', padding: '6px 0', borderRadius: '12px', textAlign: 'left' }}
        >
          <WorkoutIcon iconUrl={other.workout.iconUrl} size={22} color={scheme.onSurfaceVariant} />
          <Typography variant="bodyMedium" component="span" sx={{ width: SizeConfig.width(150), flex: 'none', overflowWrap: 'anywhere' }}>
            {other.workout.name}
          </Typography>
          <CountChips group={other} />
        </ButtonBase>
      ))}
    </div>
  );
}

/**
 * Each chip gets the shared chip class for its shape plus one of two colour classes, picked by
 * isBest. Keys are indexes, which is enough because a chip keeps no state of its own.
 */
function CountChips({ group }: { group: WorkoutHistoryActivityGroup }) {
  return (
    <span className={classes.chips}>
      {countChips(group).map((chip, index) => (
        <span key={index} data-count-chip={chip.isBest ? 'best' : 'other'} className={`${classes.chip} ${chip.isBest ? classes.bestChip : classes.otherChip}`}>
          {chip.text}
        </span>
      ))}
    </span>
  );
}
