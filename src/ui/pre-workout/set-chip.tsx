/*
 * Draws the chips for a workout's sets: one per planned set, and one that adds a set. Both open
 * the same bottom sheet, and the chosen count goes to the notifier's updateWorkoutCounts with the
 * workout's id and a set index. The chips hold no state of their own, so a new count shows only
 * when the parent passes a changed entry.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { WorkoutDetailsForActivity } from '../../data/models/workout-details-for-activity';
import { canRemoveSet } from '../../state/pre-workout/plan-edits';
import { type FetchWorkoutsForActivity } from '../../state/pre-workout/fetch-workouts-for-activity';
import { appRouter } from '../../router/app-router-instance';
import { Counter } from '../common/counter';
import { showSetWorkoutCountBottomSheet } from '../set-count/set-workout-count-sheet';
import { AddIcon, RemoveIcon } from '../common/icons';

/**
 * Shared by both chips so they line up in the wrapping row. With border-box, the 1px outline of
 * the add chip stays inside the 113 by 40.
 */
const chipBox = { width: 113, height: 40, borderRadius: '12px', boxSizing: 'border-box' } as const;

/** One planned set: a tap opens the set sheet; a repetition set also steps by one. */
export function SetChip(props: { entry: WorkoutDetailsForActivity; index: number; plan: FetchWorkoutsForActivity }) {
  const { entry, index, plan } = props;
  const scheme = useTheme().palette.scheme;
  // An index past the end of setCounts reads as 0.
  const count = entry.setCounts[index] ?? 0;
  const workoutId = entry.workout.id;
  const openSheet = () =>
    showSetWorkoutCountBottomSheet(
      canRemoveSet(entry),
      entry.isTimeBased,
      (chosen) => {
        // Pops the route before the count is written, so the plan changes after the pop has been
        // requested.
        appRouter().pop();
        plan.updateWorkoutCounts(workoutId, index, chosen);
      },
      { count, onRemoveSet: () => plan.removeSet(workoutId, index) },
    );
  // A count of 30 reads "30s" for a timed set and "30" for repetitions.
  const shown = entry.isTimeBased ? `${count}s` : String(count);
  // The count is the chip's own button; a tap elsewhere on the chip opens the sheet as well.
  const countButton = (
    <ButtonBase
      disableRipple
      aria-label={`${shown}, set ${index + 1}`}
      onClick={(event) => {
        // The chip around this button has the same click action; without the stop, one tap would
        // open two sheets.
        event.stopPropagation();
        openSheet();
      }}
      sx={{ flex: 1, alignSelf: 'stretch', borderRadius: '8px', color: 'inherit' }}
    >
      {entry.isTimeBased ? <Typography variant="labelLarge">{shown}</Typography> : <Counter text={shown} />}
    </ButtonBase>
  );
  return (
    <Box
      role="group"
      aria-label={`Set ${index + 1}`}
      data-set-chip={index}
      onClick={openSheet}
      sx={{ ...chipBox, background: scheme.secondaryContainer, color: scheme.onSecondaryContainer, display: 'flex', alignItems: 'center', justifyContent: 'space-between', cursor: 'pointer' }}
    >
      {entry.isTimeBased ? (
        countButton
      ) : (
        <>
          <StepButton label="One less" onPress={() => plan.updateWorkoutCounts(workoutId, index, count - 1)} icon={<RemoveIcon size={18} />} />
          {countButton}
          <StepButton label="One more" onPress={() => plan.updateWorkoutCounts(workoutId, index, count + 1)} icon={<AddIcon size={18} />} />
        </>
      )}
    </Box>
  );
}

/**
 * Steps pass a whole new count, not a difference: from 8 the buttons send 7 or 9, based on the
 * count of the last render.
 */
function StepButton({ label, onPress, icon }: { label: string; onPress: () => void; icon: React.ReactNode }) {
  return (
    <IconButton
      aria-label={label}
      onClick={(event) => {
        // Keeps the click from reaching the chip, which would open the sheet on every step.
        event.stopPropagation();
        onPress();
      }}
      sx={{ width: 32, height: 32, color: 'inherit' }}
    >
      {icon}
    </IconButton>
  );
}

/** Appends a set chosen in the sheet, which starts at its own default. */
export function AddSetChip({ entry, plan }: { entry: WorkoutDetailsForActivity; plan: FetchWorkoutsForActivity }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      component="button"
      type="button"
      onClick={() =>
        showSetWorkoutCountBottomSheet(false, entry.isTimeBased, (chosen) => {
          appRouter().pop();
          // The length is the index just past the last set: with counts 8, 8, 6 the chosen value
          // goes to index 3.
          plan.updateWorkoutCounts(entry.workout.id, entry.setCounts.length, chosen);
        })
      }
      sx={{ ...chipBox, borderRadius: '8px', border: `1px solid ${scheme.outline}`, background: 'transparent', color: scheme.onSurface, cursor: 'pointer', font: 'inherit' }}
    >
      Add Set
    </Box>
  );
}
