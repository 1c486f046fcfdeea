/*
 * Draws one training session as a card: sessionCard splits it into a main skill, shown in the
 * header with its time, and the others, each a button row below. A click on the card or the main
 * name pushes the main skill's details route, and a row pushes its own. Because these buttons sit
 * inside the clickable card, each stops its click from reaching the card's handler. CountChips
 * draws the set chips for the header and the rows alike.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { MouseEvent } from 'react';
import { useRouteEntry, WorkoutDetailsRoute } from '../../router';
import { countChips, sessionCard } from '../../training/history-lists';
import type { WorkoutHistoryActivityGroup, WorkoutHistorySessionGroup } from '../../training/history';
import { formattedTime, SizeConfig } from '../../utils';
import { WorkoutIcon } from '../common';

/** One session: its main skill's sets in the header, each other skill on a line below. */
export function SessionCardView({ session }: { session: WorkoutHistorySessionGroup }) {
  const scheme = useTheme().palette.scheme;
  const { router } = useRouteEntry();
  // The header reads its time from main.histories[0], so main must hold at least one entry. When
  // others is empty, the card is the header alone.
  const { main, others } = sessionCard(session);
  // void drops the result of push: nothing here waits for the details route to close.
  const openDetails = (workoutId: number) => void router.push(new WorkoutDetailsRoute(workoutId));
  const openMain = () => openDetails(main.workout.id);
  // A tap anywhere on the card opens the main skill; for the keyboard its name is the button.
  return (
    <Box
      data-session-card={main.workout.id}
      onClick={openMain}
      sx={{ marginBottom: '12px', padding: '16px', borderRadius: '20px', background: scheme.surfaceContainerHigh, cursor: 'pointer' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        <Box component="span" sx={{ display: 'grid', placeItems: 'center', flex: 'none', width: 44, height: 44, borderRadius: '22px', background: scheme.secondaryContainer }}>
          <WorkoutIcon iconUrl={main.workout.iconUrl} size={26} color={scheme.primary} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleMedium" component="h3" data-session-main>
            <ButtonBase
              disableRipple
              onClick={(event: MouseEvent) => {
                // The name lies inside the card, whose onClick also calls openMain; without this,
                // one tap would push the details route twice.
                event.stopPropagation();
                openMain();
              }}
              sx={{ display: 'inline', font: 'inherit', color: 'inherit', textAlign: 'left', verticalAlign: 'baseline', borderRadius: '4px' }}
            >
              {main.workout.name}
            </ButtonBase>
          </Typography>
          <CountChips group={main} />
        </Box>
        <Typography variant="labelMedium" data-session-time sx={{ color: scheme.onSurfaceVariant, whiteSpace: 'nowrap' }}>
          {formattedTime(main.histories[0]!.createdAt)}
        </Typography>
      </Box>
      {others.map((other) => (
        <ButtonBase
          key={other.workout.id}
          data-session-other={other.workout.id}
          onClick={(event: MouseEvent) => {
            // Without this the click would go on to the card: on a row with id 9 under a main
            // skill with id 4, route 9 would be pushed and then route 4 on top of it.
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
    </Box>
  );
}

/**
 * The colours and the data-count-chip mark depend on isBest, so which chip counts as best is
 * decided in countChips, not here. Chips that don't fit on one line wrap to the next.
 */
function CountChips({ group }: { group: WorkoutHistoryActivityGroup }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box component="span" sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', marginTop: '6px' }}>
      {countChips(group).map((chip, index) => (
        <Box
          component="span"
          key={index}
          data-count-chip={chip.isBest ? 'best' : 'other'}
          sx={{
            padding: '2px 10px',
            borderRadius: '12px',
            background: chip.isBest ? scheme.primaryContainer : scheme.secondaryContainer,
            color: chip.isBest ? scheme.onPrimaryContainer : scheme.onSurfaceVariant,
            fontSize: 12,
            fontWeight: 500,
            lineHeight: '20px',
          }}
        >
          {chip.text}
        </Box>
      ))}
    </Box>
  );
}
