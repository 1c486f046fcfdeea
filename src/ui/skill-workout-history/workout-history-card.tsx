/*
 * Shows one skill's sets as a block: a header button on top and the rows beneath it, set 2 pixels
 * apart. The texts come ready-made from `historySubtitle` and `historyRowTexts`; this component
 * adds layout, colours and navigation. Only the header reacts to a tap, and it pushes the details
 * route of the group's skill.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useRouteEntry, WorkoutDetailsRoute } from '../../router';
import { historyRowTexts, historySubtitle } from '../../training/history-lists';
import type { WorkoutHistoryActivityGroup } from '../../training/history';
import { WorkoutIcon } from '../common';

/** One skill's sets of a day: a header naming the skill and its best set, then one line per set. */
export function WorkoutHistoryCard({ group, ownWorkoutId }: { group: WorkoutHistoryActivityGroup; ownWorkoutId: number }) {
  const scheme = useTheme().palette.scheme;
  const { router } = useRouteEntry();
  const { workout } = group;
  // A group of the skill `ownWorkoutId` gets a disabled header, while groups of other skills lead
  // to their details. With own id 7, the card for 7 is inert and the one for 9 opens 9.
  const opensDetails = workout.id !== ownWorkoutId;
  return (
    <Box component="article" data-history-card={workout.id} sx={{ marginBottom: '12px' }}>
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
        <Box component="span" sx={{ display: 'grid', placeItems: 'center', width: 40, height: 40, borderRadius: '20px', background: scheme.secondaryContainer }}>
          <WorkoutIcon iconUrl={workout.iconUrl} size={24} color={scheme.onSecondaryContainer} />
        </Box>
        <Box component="span" sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <Typography variant="titleMedium" component="span" sx={{ color: scheme.onSurface }}>
            {workout.name}
          </Typography>
          <Typography variant="bodySmall" component="span" sx={{ color: scheme.onSurfaceVariant }}>
            {historySubtitle(group)}
          </Typography>
        </Box>
      </ButtonBase>
      {group.histories.map((row, index) => {
        // `whiteSpace: 'pre'` below keeps runs of spaces in `kind`, which HTML would otherwise
        // collapse, and stops it from wrapping.
        const texts = historyRowTexts(workout, row);
        // Header and rows form one rounded shape: the header rounds the top corners and the last
        // row the bottom ones. Of three rows, index 2 gets '0 0 16px 16px' and the others stay
        // square.
        const last = index === group.histories.length - 1;
        return (
          <Box
            key={row.id}
            data-history-row
            sx={{
              display: 'flex',
              justifyContent: 'space-between',
              padding: '10px 16px',
              marginTop: '2px',
              background: scheme.surfaceContainer,
              borderRadius: last ? '0 0 16px 16px' : '0px',
            }}
          >
            <Typography variant="labelLarge" sx={{ whiteSpace: 'pre' }}>
              {texts.kind}
            </Typography>
            <Typography variant="bodyMedium">{texts.metric}</Typography>
            <Typography variant="bodyMedium" sx={{ color: scheme.onSurfaceVariant }}>
              {texts.time}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}
