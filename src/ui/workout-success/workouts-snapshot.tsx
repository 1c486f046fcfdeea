/*
 * Draws the summary of a finished session in two blocks: a two-column grid of labelled figures,
 * then a card for each performed workout with its sets as chips. Nothing is calculated here:
 * snapshotFigures turns the model and the planned count into label and value pairs, and setChipsOf
 * picks out one workout's chips, which is why it gets the whole model as well as the workout. Both
 * run again on each render, so the output follows the model passed in.
 */
import { useTheme } from '@mui/material/styles';
import { cssTextStyle } from '../../theme/mui-theme';
import { textTheme } from '../../theme/text-theme';
import { setChipsOf, snapshotFigures, type WorkoutSessionSuccessModel } from '../../training/summary';
import { WorkoutIcon } from '../common/workout-icon';
import { SectionTitle } from './section-title';

/** The session's totals, then each performed skill with one chip per set. */
export function WorkoutsSnapshot({ model, plannedCount }: { model: WorkoutSessionSuccessModel; plannedCount: number }) {
  const scheme = useTheme().palette.scheme;
  // Figures are keyed by label and workouts by id, so both must be unique within their lists.
  // Chips are keyed by position because two sets can carry the same label, such as two sets of
  // equal length. The best flag changes a chip's colours and its data-set-chip value, not its
  // order. The zero minWidth lets the text column shrink inside the row, so many chips wrap
  // instead of widening the card.
  return (
    <section>
      <SectionTitle>Workouts Snapshot</SectionTitle>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, background: scheme.surfaceContainer, borderRadius: 16, padding: 16 }}>
        {snapshotFigures(model, plannedCount).map((figure) => (
          <div key={figure.label} data-figure={figure.label}>
            <div style={{ ...cssTextStyle(textTheme.labelMedium), color: scheme.onSurfaceVariant }}>{figure.label}</div>
            <div style={{ ...cssTextStyle(textTheme.titleLarge), fontWeight: 700, color: scheme.onSurface }}>{figure.value}</div>
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 12 }}>
        {model.performedWorkouts.map((workout) => (
          <div key={workout.id} data-performed-workout={workout.name} style={{ display: 'flex', alignItems: 'center', gap: 12, background: scheme.surfaceContainerLow, borderRadius: 16, padding: 12 }}>
            <WorkoutIcon iconUrl={workout.iconUrl} size={24} color={scheme.primary} />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 }}>
              <span style={{ ...cssTextStyle(textTheme.titleSmall), color: scheme.onSurface }}>{workout.name}</span>
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
                {setChipsOf(model, workout).map((chip, index) => (
                  <span
                    key={index}
                    data-set-chip={chip.isBest ? 'best' : 'other'}
                    style={{
                      ...cssTextStyle(textTheme.labelLarge),
                      padding: '4px 10px',
                      borderRadius: 8,
                      background: chip.isBest ? scheme.primaryContainer : scheme.secondaryContainer,
                      color: chip.isBest ? scheme.onPrimaryContainer : scheme.onSurfaceVariant,
                    }}
                  >
                    {chip.label}
                  </span>
                ))}
              </div>
            </div>
          </div>
        ))}
      </div>
    </section>
  );
}
