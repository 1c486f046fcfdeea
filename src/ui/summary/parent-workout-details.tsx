/*
 * Draws the card of the skill a session was for: its icon and name, one tile per mastery factor,
 * and the End Session and Repeat buttons. The figures are worked out by masteryFactors from the
 * model, so the card only lays them out. It keeps no state and does no navigation; both buttons
 * hand over to the caller's callbacks.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { WorkoutEntity } from '../../data/entities/workout-entity';
import { masteryFactors, type MasteryFactor } from '../../state/summary/summary-figures';
import { type WorkoutSessionSuccessModel } from '../../state/summary/workout-session-success-model';
import { PrimaryButton } from '../common/primary-button';
import { WorkoutIcon } from '../common/workout-icon';
import { CheckIcon, CloseIcon } from '../common/icons';
import { ReplayIcon } from '../common/training-icons';

interface ParentWorkoutDetailsProps {
  readonly model: WorkoutSessionSuccessModel;
  /**
   * Passed beside the model, whose own parentWorkout may be missing. The caller draws the card
   * only when there is a parent, so no null check is needed here.
   */
  readonly parent: WorkoutEntity;
  /**
   * Run by End Session; the summary screen pops its route here.
   */
  readonly onEnd: () => void;
  /**
   * Run by Repeat; the summary screen opens a new workout route with the same workouts here.
   */
  readonly onRepeat: () => void;
}

/** The skill the session was for: how far it is from mastery, and the ways out. */
export function ParentWorkoutDetails({ model, parent, onEnd, onRepeat }: ParentWorkoutDetailsProps) {
  const scheme = useTheme().palette.scheme;
  // The icon circle has flex: none, so a long skill name wraps instead of squeezing the 44px
  // circle. Factor labels serve as keys and must differ from one another. Each button sits in its
  // own flex: 1 box, so the two share the row evenly although their labels differ in length.
  return (
    <Box component="section" data-parent-card sx={{ background: scheme.surfaceContainer, borderRadius: '24px', padding: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box component="span" sx={{ width: 44, height: 44, borderRadius: '50%', background: scheme.primary, display: 'grid', placeItems: 'center', flex: 'none' }}>
          <WorkoutIcon iconUrl={parent.iconUrl} size={24} color={scheme.onPrimary} />
        </Box>
        <Box component="h1" sx={{ typography: 'titleLarge', fontWeight: 700, margin: 0, color: scheme.onSurface }}>{parent.name}</Box>
      </Box>
      <Box component="span" sx={{ typography: 'bodyMedium', color: scheme.onSurfaceVariant }}>What counts toward mastery</Box>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        {masteryFactors(model).map((factor) => (
          <MasteryFactorTile key={factor.label} factor={factor} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <Box sx={{ flex: 1, display: 'flex' }}>
          <PrimaryButton minWidth={Infinity} minHeight={48} backgroundColor={scheme.errorContainer} foregroundColor={scheme.onErrorContainer} onPress={onEnd}>
            <CloseIcon size={20} sx={{ marginRight: '8px' }} />
            End Session
          </PrimaryButton>
        </Box>
        <Box sx={{ flex: 1, display: 'flex' }}>
          <PrimaryButton
            minWidth={Infinity}
            minHeight={48}
            backgroundColor={scheme.secondaryContainer}
            foregroundColor={scheme.onSecondaryContainer}
            onPress={onRepeat}
          >
            <ReplayIcon size={20} sx={{ marginRight: '8px' }} />
            Repeat
          </PrimaryButton>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * One factor, with its label above its value. The flex: 1 gives the tiles equal shares of the row,
 * so three factors would take about a third each.
 */
function MasteryFactorTile({ factor }: { factor: MasteryFactor }) {
  const scheme = useTheme().palette.scheme;
  // An unmet factor gets no mark at all, so the check is what tells the two states apart on
  // screen. The check is only a drawing, hence the img role with the label "met", which lets a
  // screen reader speak it. The data attribute carries both states in the DOM.
  return (
    <Box data-mastery-factor={factor.met ? 'met' : 'unmet'} sx={{ flex: 1, background: scheme.surfaceContainerHigh, borderRadius: '16px', padding: '12px' }}>
      <Box sx={{ typography: 'labelMedium', color: scheme.onSurfaceVariant }}>{factor.label}</Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <Box component="span" sx={{ typography: 'titleLarge', fontWeight: 700, color: scheme.onSurface }}>{factor.value}</Box>
        {factor.met && (
          <Box component="span" role="img" aria-label="met" sx={{ width: 20, height: 20, borderRadius: '50%', background: scheme.secondaryContainer, display: 'grid', placeItems: 'center' }}>
            <CheckIcon size={14} color={scheme.onSecondaryContainer} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
