/*
 * Draws the card for one step of the starting level. The quick options and the two step buttons
 * call methods of `level`, and the number and step to show come in as the `count` and `step`
 * props, so the card keeps no state of its own. The main button goes to the next step from step 0
 * and calls `onStartTraining` from step 1.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { QUICK_OPTIONS, type StartingLevel, type StartingLevelStep } from '../../state/starting-level/starting-level';
import { SizeConfig } from '../../shared/size-config';
import { ChoseChipBtn } from '../common/chose-chip-btn';
import { Counter } from '../common/counter';
import { AddIcon, RemoveIcon } from '../common/icons';
import { PrimaryButton } from '../common/primary-button';
import { px } from '../theme/px';

/**
 * `Record` ties the texts to the step type: a step added to `StartingLevelStep` won't compile
 * until it has a question here.
 */
const QUESTIONS: Record<StartingLevelStep, string> = {
  0: 'How many push-ups can you do in one clean set?',
  1: 'How many strict pull-ups can you complete?',
};

/**
 * The name has to match the `animation` value on the section. The card slides in from a tenth of
 * its width to the right while fading in.
 */
const KEYFRAMES = '@keyframes count-card-in { from { opacity: 0; transform: translateX(10%) } to { opacity: 1; transform: none } }';

interface CountCardProps {
  readonly level: StartingLevel;
  readonly step: StartingLevelStep;
  /**
   * The number for the shown step; the caller picks it out of the push-up and pull-up counts.
   */
  readonly count: number;
  readonly onStartTraining: () => void;
}

/** The question of one step, its quick options, the counter and the button that moves on. */
export function CountCard({ level, step, count, onStartTraining }: CountCardProps) {
  const scheme = useTheme().palette.scheme;
  // Shared by the 'Fewer' and 'More' buttons. Neither checks the count before calling `level`, so
  // any limit on it has to be kept there.
  const stepButton = {
    height: 56,
    width: SizeConfig.width(68),
    borderRadius: '16px',
    background: scheme.secondaryContainer,
    color: scheme.onSecondaryContainer,
  };
  // A new `key` makes React replace the section when the step changes, which plays the entry
  // animation again. An option is marked as selected when it equals `count`, so reaching its value
  // with the step buttons selects it too.
  return (
    <Box
      component="section"
      key={step}
      sx={{
        borderRadius: '20px',
        background: scheme.surfaceContainer,
        padding: '24px 16px',
        animation: 'count-card-in 250ms ease-out',
      }}
    >
      <style>{KEYFRAMES}</style>
      <Box component="h2" sx={{ typography: 'titleLarge', margin: 0, color: scheme.onSurface }}>{QUESTIONS[step]}</Box>
      <Box sx={{ height: px(SizeConfig.height(80)) }} />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        {QUICK_OPTIONS.map((value) => (
          <Box key={value} sx={{ flex: 1, height: 40, display: 'grid' }}>
            <ChoseChipBtn borderRadius={12} label={String(value)} selected={value === count} onTap={() => level.setCount(value)} />
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: '24px' }}>
        <ButtonBase aria-label="Fewer" onClick={() => level.decrement()} sx={stepButton}>
          <RemoveIcon />
        </ButtonBase>
        <Box
          data-count
          sx={{
            height: 76,
            width: px(SizeConfig.screenWidth * 0.4),
            borderRadius: '38px',
            background: scheme.surfaceContainerHighest,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Counter text={String(count)} sx={{ typography: 'displaySmall', color: scheme.onSurface }} />
        </Box>
        <ButtonBase aria-label="More" onClick={() => level.increment()} sx={stepButton}>
          <AddIcon />
        </ButtonBase>
      </Box>
      <Box sx={{ height: px(SizeConfig.height(80)) }} />
      <PrimaryButton
        minWidth={Infinity}
        minHeight={56}
        borderRadius={14}
        backgroundColor={scheme.primaryContainer}
        foregroundColor={scheme.onPrimaryContainer}
        onPress={step === 0 ? () => level.goToNextStep() : onStartTraining}
      >
        <Box component="span" sx={{ typography: 'labelLarge' }}>{step === 0 ? 'Next' : 'Start Training'}</Box>
      </PrimaryButton>
    </Box>
  );
}
