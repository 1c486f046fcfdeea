/*
 * Shows a session's exercises as a compact bar of marks joined by connectors, with a fuller list
 * behind it. `stepStateOf` compares a step with `currentStep`, and both the marks and the list
 * rows take their colours from that state, so the two views agree. The current step belongs to the
 * caller: tapping a mark reports its number through `onStepTapped` and changes nothing here. The
 * only state kept is whether the list is open; the bar and the chevron set it, and the list's
 * `onClose` clears it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Popover from '@mui/material/Popover';
import { useTheme } from '@mui/material/styles';
import { Fragment, useState } from 'react';
import type { WorkoutDetailsForActivity } from '../../data/models/workout-details-for-activity';
import type { ColorScheme } from '../../theme/color-scheme';
import { groupedCornersCss } from '../common/grouped-corners';
import { DropDownIcon } from '../common/icons';
import { WorkoutIcon } from '../common/workout-icon';
import { SizeConfig } from '../../shared/size-config';
import { ExpandLessIcon } from '../common/training-icons';
import { connectorIsDone, stepStateOf, type StepState } from './step-state';

interface SmartStepperProps {
  /** From 1. */
  readonly currentStep: number;
  /**
   * Position decides the step: index 0 is step 1. Reordering the array changes which exercises
   * count as done.
   */
  readonly workouts: readonly WorkoutDetailsForActivity[];
  readonly onStepTapped: (step: number) => void;
}

/**
 * Shared by marks and connectors, so that a step change resizes and recolours them together.
 */
const ANIMATION = '300ms ease';

/**
 * Picks a mark's look by state. The current mark is 32 pixels and the others 24, so going from
 * step 2 to 3 shrinks mark 2 while mark 3 grows. There is no default branch: a state added to
 * `StepState` without a case here would return undefined.
 */
function markStyle(state: StepState, scheme: ColorScheme) {
  switch (state) {
    case 'done':
      return { size: 24, fill: scheme.primary, border: scheme.primary, icon: scheme.onPrimary };
    case 'current':
      return { size: 32, fill: scheme.surfaceContainerHigh, border: scheme.primary, icon: scheme.primary };
    case 'upcoming':
      return { size: 24, fill: scheme.surfaceContainerHigh, border: scheme.outlineVariant, icon: scheme.onSurfaceVariant };
  }
}

/**
 * The list's counterpart of `markStyle`. `background` and `border` style the row, `circle` and
 * `icon` the round picture, `name` the text. There is no size because rows have the same height in
 * all states.
 */
function itemStyle(state: StepState, scheme: ColorScheme) {
  switch (state) {
    case 'done':
      return {
        background: scheme.primaryFixed,
        border: 'none',
        circle: scheme.primaryFixedDim,
        icon: scheme.onSecondaryFixed,
        name: scheme.onPrimaryFixedVariant,
      };
    case 'current':
      return {
        background: scheme.surface,
        border: `2px solid ${scheme.primary}`,
        circle: scheme.primary,
        icon: scheme.onPrimary,
        name: scheme.primary,
      };
    case 'upcoming':
      return {
        background: scheme.surface,
        border: 'none',
        circle: scheme.surfaceContainerHighest,
        icon: scheme.onSecondaryContainer,
        name: scheme.onSurface,
      };
  }
}

/** The session's exercises as marks: done, current and to come; a tap opens their list. */
export function SmartStepper({ currentStep, workouts, onStepTapped }: SmartStepperProps) {
  const scheme = useTheme().palette.scheme;
  const [listOpen, setListOpen] = useState(false);
  // The bar is a `div` since it holds buttons, and HTML does not allow a button inside a button.
  // `safe center` centres a short run of marks but falls back to the start once they overflow, so
  // the first marks can still be scrolled into view.
  return (
    <>
      {/* A tap anywhere on the bar opens the list; for the keyboard the chevron is the button that does. */}
      <ButtonBase
        component="div"
        role="presentation"
        tabIndex={-1}
        data-smart-stepper
        onClick={() => setListOpen(true)}
        sx={{
          height: 40,
          width: SizeConfig.width(222),
          borderRadius: '20px',
          background: scheme.surfaceContainerHigh,
          display: 'flex',
          alignItems: 'center',
          paddingLeft: '8px',
          paddingRight: '4px',
          gap: '4px',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0, overflowX: 'auto', display: 'flex', justifyContent: 'safe center', alignItems: 'center' }}>
          {workouts.map((exercise, index) => {
            // Steps count from 1 and double as keys. A stable key keeps the same element between
            // renders, which lets the CSS transitions run from the old size and colour to the new.
            const step = index + 1;
            // With three workouts and `currentStep` 2 the marks read done, current, upcoming.
            // Connector 1 takes the primary colour and connector 2 the outline colour; step 3 has
            // none, as `step < workouts.length` fails.
            const mark = markStyle(stepStateOf(step, currentStep), scheme);
            return (
              <Fragment key={step}>
                <ButtonBase
                  data-step={step}
                  data-step-state={stepStateOf(step, currentStep)}
                  aria-label={`${exercise.workout.name}, exercise ${step} of ${workouts.length}`}
                  aria-current={step === currentStep ? 'step' : undefined}
                  onClick={(event) => {
                    // The click would otherwise bubble up to the bar and open the list as well as
                    // reporting the step.
                    event.stopPropagation();
                    onStepTapped(step);
                  }}
                  sx={{
                    flex: 'none',
                    width: mark.size,
                    height: mark.size,
                    padding: '5px',
                    borderRadius: '50%',
                    background: mark.fill,
                    border: `1.5px solid ${mark.border}`,
                    transition: `width ${ANIMATION}, height ${ANIMATION}, background-color ${ANIMATION}, border-color ${ANIMATION}`,
                  }}
                >
                  <WorkoutIcon iconUrl={exercise.workout.iconUrl} size={20} color={mark.icon} />
                </ButtonBase>
                {step < workouts.length && (
                  <Box
                    component="span"
                    data-connector-after={step}
                    sx={{
                      flex: 'none',
                      width: 18,
                      height: '1px',
                      background: connectorIsDone(step, currentStep) ? scheme.primary : scheme.outline,
                      transition: `background-color ${ANIMATION}`,
                    }}
                  />
                )}
              </Fragment>
            );
          })}
        </Box>
        <ButtonBase
          component="span"
          aria-label="Workouts"
          aria-haspopup="dialog"
          onClick={(event) => {
            // The chevron sits inside the bar too; stopping here keeps a click from being handled
            // twice. Being a `span`, it relies on `ButtonBase` for the button role and for Enter
            // and Space.
            event.stopPropagation();
            setListOpen(true);
          }}
          sx={{
            flex: 'none',
            width: 32,
            height: 32,
            borderRadius: '50%',
            background: scheme.surfaceContainerHigh,
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <DropDownIcon color={scheme.onSecondaryContainer} />
        </ButtonBase>
      </ButtonBase>
      <WorkoutsList open={listOpen} onClose={() => setListOpen(false)} currentStep={currentStep} workouts={workouts} />
    </>
  );
}

/**
 * The full list in a popover spanning the window's width. Fixed at the top-left corner with no
 * margin threshold, it needs no anchor element. `Popover` calls `onClose` on Escape or a click
 * outside, the same callback as the close button. The rows are for reading and have no tap
 * handler.
 */
function WorkoutsList(props: {
  open: boolean;
  onClose: () => void;
  currentStep: number;
  workouts: readonly WorkoutDetailsForActivity[];
}) {
  const { open, onClose, currentStep, workouts } = props;
  const scheme = useTheme().palette.scheme;
  return (
    <Popover
      open={open}
      onClose={onClose}
      anchorReference="anchorPosition"
      anchorPosition={{ top: 0, left: 0 }}
      marginThreshold={0}
      slotProps={{
        paper: {
          elevation: 0,
          role: 'dialog',
          'aria-label': 'Workouts',
          sx: {
            width: '100vw',
            maxWidth: '100vw',
            minWidth: '100vw',
            borderRadius: '24px',
            background: scheme.surfaceContainerHighest,
            padding: '8px 12px 12px',
          },
        },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', height: 48, paddingLeft: '8px' }}>
        <Box component="span" sx={{ typography: 'titleMedium', fontWeight: 700, flex: 1, color: scheme.onSurface }}>Workouts</Box>
        <ButtonBase aria-label="Close" onClick={onClose} sx={{ width: 40, height: 40, borderRadius: '50%' }}>
          <ExpandLessIcon color={scheme.onSurface} />
        </ButtonBase>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
        {workouts.map((exercise, index) => {
          const state = stepStateOf(index + 1, currentStep);
          const style = itemStyle(state, scheme);
          // The fixed height with `border-box` takes the current row's 2 pixel border inwards, so
          // the rows don't shift as the step moves. The index key stays unique even if a workout
          // occurs twice.
          return (
            <Box
              key={index}
              data-workout-item={state}
              sx={{
                height: 48,
                boxSizing: 'border-box',
                display: 'flex',
                alignItems: 'center',
                gap: '16px',
                padding: '0 12px',
                background: style.background,
                border: style.border,
                borderRadius: groupedCornersCss(index, workouts.length),
              }}
            >
              <Box component="span" sx={{ width: 32, height: 32, borderRadius: '50%', background: style.circle, display: 'grid', placeItems: 'center', flex: 'none' }}>
                <WorkoutIcon iconUrl={exercise.workout.iconUrl} size={20} color={style.icon} />
              </Box>
              <Box
                component="span"
                sx={{
                  typography: 'titleMedium',
                  fontSize: 16,
                  color: style.name,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {exercise.workout.name}
              </Box>
            </Box>
          );
        })}
      </Box>
    </Popover>
  );
}
