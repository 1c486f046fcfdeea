/*
 * Opens a bottom sheet for choosing a set's count, either repetitions or the seconds of a hold, by
 * preset chips or step buttons. The opening function turns its options into a starting
 * SetCountModel and shows the sheet through a router. From then on the sheet keeps the model in
 * its own state, and each tap replaces it with the model returned by the method called. The choice
 * leaves only through the callbacks, and the two exits differ: removing closes the sheet here,
 * while saving does not.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { appRouter } from '../../router/app-router-instance';
import { type AppRouter } from '../../router/app-router';
import { SetCountModel } from '../../state/set-count/set-count-model';
import { ChoseChipBtn } from '../common/chose-chip-btn';
import { Counter } from '../common/counter';
import { cssTextStyle } from '../theme/mui-theme';
import { textTheme } from '../../theme/text-theme';
import { GrabHandle } from '../common/grab-handle';
import { AddIcon, RemoveIcon } from '../common/icons';

/**
 * Every field may be left out, as may the whole object. The first two go unchanged into
 * SetCountModel.start.
 */
export interface SetWorkoutCountOptions {
  /** Allow a count of 0 (the session records a set that was not done). */
  readonly allowZero?: boolean;
  /** The starting value; 10 when absent. */
  readonly count?: number | null;
  /** Called by "Remove Set", which then closes the sheet. */
  readonly onRemoveSet?: () => void;
  /**
   * The router that shows the sheet and later pops it; the app's own router is used when absent.
   */
  readonly router?: AppRouter;
}

/**
 * Opens the sheet in which the user chooses one set's count, and returns at
 * once. "Set" reports the count and leaves closing to the caller.
 */
export function showSetWorkoutCountBottomSheet(
  showRemove: boolean,
  isHold: boolean,
  onSave: (count: number) => void,
  options: SetWorkoutCountOptions = {},
): void {
  // Resolved once and used for both showing and popping, so the sheet is closed on the same router
  // that opened it.
  const router = options.router ?? appRouter();
  // The result is dropped on purpose: the caller learns the count from onSave, not from the
  // sheet's closing.
  void router.showSheet(() => (
    <SetWorkoutCountBottomSheet
      start={SetCountModel.start({ isHold, allowZero: options.allowZero, count: options.count })}
      showRemove={showRemove}
      onSave={onSave}
      onRemoveSet={() => {
        // The caller's callback runs first, while the sheet is still open, and then the sheet is
        // popped. A callback that pops the same router itself would cause a second pop, which
        // could take away the screen below.
        options.onRemoveSet?.();
        router.pop();
      }}
    />
  ));
}

function SetWorkoutCountBottomSheet(props: {
  start: SetCountModel;
  showRemove: boolean;
  onSave: (count: number) => void;
  onRemoveSet: () => void;
}) {
  const scheme = useTheme().palette.scheme;
  // The start model seeds the state on mount only, so a later render with a new start does not
  // overwrite what the user has chosen.
  const [model, setModel] = useState(props.start);
  // Builds the less and more buttons alike. The change is passed as a function so that it runs on
  // the tap, not while rendering, and its result becomes the new model. A hold shows the label,
  // such as "+ 1s"; a count shows the icon and gets the name as its accessible label.
  const stepButton = (label: string, icon: React.ReactNode, change: () => SetCountModel, name: string) => (
    <Button
      // A hold's button shows its text, which names it; a count's shows only an icon.
      aria-label={model.isHold ? undefined : name}
      onClick={() => setModel(change())}
      sx={{
        width: 71,
        minWidth: 71,
        height: 56,
        borderRadius: '16px',
        background: scheme.secondaryContainer,
        color: scheme.onSecondaryContainer,
        textTransform: 'none',
        ...cssTextStyle(textTheme.labelLarge),
        '&:hover': { background: scheme.secondaryContainer },
      }}
    >
      {model.isHold ? label : icon}
    </Button>
  );
  // Set hands over the model's selectedCount, while the middle field shows its displayValue, so
  // formatting never reaches the caller. The presets share the width in equal columns however many
  // there are, and each value is its own React key, so the presets must be distinct.
  return (
    <Box
      component="section"
      data-sheet="set-count"
      aria-label={model.title}
      sx={{
        minHeight: 270,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
        padding: '12px 16px 24px',
        background: scheme.surfaceContainer,
        borderRadius: '28px 28px 0 0',
      }}
    >
      <GrabHandle />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography variant="titleLarge" component="h2" sx={{ flex: 1 }}>
          {model.title}
        </Typography>
        {props.showRemove && (
          <Button variant="text" onClick={props.onRemoveSet} sx={{ textTransform: 'none' }}>
            Remove Set
          </Button>
        )}
        <Button
          variant="contained"
          disableElevation
          onClick={() => props.onSave(model.selectedCount)}
          sx={{ textTransform: 'none', background: scheme.primaryContainer, color: scheme.onPrimaryContainer }}
        >
          Set
        </Button>
      </Box>
      <Box sx={{ display: 'grid', gridAutoFlow: 'column', gridAutoColumns: '1fr', gap: '12px' }}>
        {model.presets.map((preset) => (
          <Box key={preset} sx={{ display: 'grid', height: 40 }}>
            <ChoseChipBtn
              selected={model.isSelected(preset)}
              onTap={() => setModel(model.choose(preset))}
              label={model.presetLabel(preset)}
              borderRadius={12}
            />
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '16px' }}>
        {stepButton('- 1s', <RemoveIcon />, () => model.decrement(), 'Less')}
        <Box
          data-testid="set-count-value"
          sx={{
            width: 178,
            height: 76,
            borderRadius: '38px',
            background: scheme.secondaryContainer,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Counter
            text={model.displayValue}
            sx={{ typography: 'displaySmall', color: scheme.onSecondaryContainer }}
          />
        </Box>
        {stepButton('+ 1s', <AddIcon />, () => model.increment(), 'More')}
      </Box>
    </Box>
  );
}
