/*
 * Shows a session's totals in a two-column grid and, below it, a card for each performed skill
 * with a chip per set. All numbers and labels come ready from snapshotFigures and setChipsOf; this
 * component only places and colours them. It keeps no state, so it changes only with its props or
 * the theme.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { setChipsOf, snapshotFigures } from '../../state/summary/summary-figures';
import { type WorkoutSessionSuccessModel } from '../../state/summary/workout-session-success-model';
import { WorkoutIcon } from '../common/workout-icon';
import { SectionTitle } from './section-title';

/** The session's totals, then each performed skill with one chip per set. */
export function WorkoutsSnapshot({ model, plannedCount }: { model: WorkoutSessionSuccessModel; plannedCount: number }) {
  const scheme = useTheme().palette.scheme;
  // The grid fills row by row, so the order of snapshotFigures decides the places: the first two
  // figures share the top row and the third starts the next. Figure labels and workout ids serve
  // as keys and must be distinct within their lists. Chips are keyed by position, since two sets
  // may well carry the same label, say 10 and 10. The minWidth: 0 lets the text column shrink
  // beside the icon, so many chips wrap instead of running out of the card. With no performed
  // workouts the totals stand alone.
  return (
    <section>
      <SectionTitle>Workouts Snapshot</SectionTitle>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px', background: scheme.surfaceContainer, borderRadius: '16px', padding: '16px' }}>
        {snapshotFigures(model, plannedCount).map((figure) => (
          <div key={figure.label} data-figure={figure.label}>
            <Box sx={{ typography: 'labelMedium', color: scheme.onSurfaceVariant }}>{figure.label}</Box>
            <Box sx={{ typography: 'titleLarge', fontWeight: 700, color: scheme.onSurface }}>{figure.value}</Box>
          </div>
        ))}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', marginTop: '12px' }}>
        {model.performedWorkouts.map((workout) => (
          <Box key={workout.id} data-performed-workout={workout.name} sx={{ display: 'flex', alignItems: 'center', gap: '12px', background: scheme.surfaceContainerLow, borderRadius: '16px', padding: '12px' }}>
            <WorkoutIcon iconUrl={workout.iconUrl} size={24} color={scheme.primary} />
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', minWidth: 0 }}>
              <Box component="span" sx={{ typography: 'titleSmall', color: scheme.onSurface }}>{workout.name}</Box>
              <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
                {setChipsOf(model, workout).map((chip, index) => (
                  <Box
                    component="span"
                    key={index}
                    data-set-chip={chip.isBest ? 'best' : 'other'}
                    sx={{
                      typography: 'labelLarge',
                      padding: '4px 10px',
                      borderRadius: '8px',
                      background: chip.isBest ? scheme.primaryContainer : scheme.secondaryContainer,
                      color: chip.isBest ? scheme.onPrimaryContainer : scheme.onSurfaceVariant,
                    }}
                  >
                    {chip.label}
                  </Box>
                ))}
              </Box>
            </Box>
          </Box>
        ))}
      </Box>
    </section>
  );
}
