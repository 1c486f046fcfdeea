/*
 * Asks one question of the starting-level steps and lets the user set a number by quick option or
 * by stepping up and down. The card keeps no state: presses call methods on level, and the new
 * step and count come back as props from the parent. The main button depends on the step, moving
 * on from step 0 and calling onStartTraining from step 1.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { QUICK_OPTIONS, type StartingLevel, type StartingLevelStep } from '../../auth';
import { cssTextStyle } from '../../theme/mui-theme';
import { textTheme } from '../../theme/text-theme';
import { SizeConfig } from '../../utils/size-config';
import { ChoseChipBtn } from '../common/chose-chip-btn';
import { Counter } from '../common/counter';
import { AddIcon, RemoveIcon } from '../common/icons';
import { PrimaryButton } from '../common/primary-button';

/**
 * Typed as a Record over the step type, so adding a step does not compile until it has a question.
 */
const QUESTIONS: Record<StartingLevelStep, string> = {
  0: 'How many push-ups can you do in one clean set?',
  1: 'How many strict pull-ups can you complete?',
};

/**
 * The name has to match the animation set on the section below. The shift of 10% is relative to
 * the card's own width, so a card 300 pixels wide starts 30 pixels to the side.
 */
const KEYFRAMES = '@keyframes count-card-in { from { opacity: 0; transform: translateX(10%) } to { opacity: 1; transform: none } }';

/**
 * The level is used here for its methods only; what is displayed comes from step and count, so the
 * parent must render again with fresh values after each change.
 */
interface CountCardProps {
  readonly level: StartingLevel;
  readonly step: StartingLevelStep;
  readonly count: number;
  readonly onStartTraining: () => void;
}

/** The question of one step, its quick options, the counter and the button that moves on. */
export function CountCard({ level, step, count, onStartTraining }: CountCardProps) {
  const scheme = useTheme().palette.scheme;
  // Shared by the Fewer and More buttons so that they stay the same size on both sides of the
  // count.
  const stepButton = {
    height: 56,
    width: SizeConfig.width(68),
    borderRadius: '16px',
    background: scheme.secondaryContainer,
    color: scheme.onSecondaryContainer,
  };
  // Keying the section by step makes React mount a new one when the step changes, which replays
  // the entry animation; a change of count keeps the element and does not. A quick option is
  // highlighted when it equals the count, so stepping to a number outside the options highlights
  // none. No limits are applied to the count here: both step buttons pass straight on to level.
  return (
    <section
      key={step}
      style={{
        borderRadius: 20,
        background: scheme.surfaceContainer,
        padding: '24px 16px',
        animation: 'count-card-in 250ms ease-out',
      }}
    >
      <style>{KEYFRAMES}</style>
      <h2 style={{ ...cssTextStyle(textTheme.titleLarge), margin: 0, color: scheme.onSurface }}>{QUESTIONS[step]}</h2>
      <div style={{ height: SizeConfig.height(80) }} />
      <div style={{ display: 'flex', gap: 12 }}>
        {QUICK_OPTIONS.map((value) => (
          <div key={value} style={{ flex: 1, height: 40, display: 'grid' }}>
            <ChoseChipBtn borderRadius={12} label={String(value)} selected={value === count} onTap={() => level.setCount(value)} />
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 24 }}>
        <ButtonBase aria-label="Fewer" onClick={() => level.decrement()} sx={stepButton}>
          <RemoveIcon />
        </ButtonBase>
        <div
          data-count
          style={{
            height: 76,
            width: SizeConfig.screenWidth * 0.4,
            borderRadius: 38,
            background: scheme.surfaceContainerHighest,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Counter text={String(count)} style={{ ...cssTextStyle(textTheme.displaySmall), color: scheme.onSurface }} />
        </div>
        <ButtonBase aria-label="More" onClick={() => level.increment()} sx={stepButton}>
          <AddIcon />
        </ButtonBase>
      </div>
      <div style={{ height: SizeConfig.height(80) }} />
      <PrimaryButton
        minWidth={Infinity}
        minHeight={56}
        borderRadius={14}
        backgroundColor={scheme.primaryContainer}
        foregroundColor={scheme.onPrimaryContainer}
        onPress={step === 0 ? () => level.goToNextStep() : onStartTraining}
      >
        <span style={cssTextStyle(textTheme.labelLarge)}>{step === 0 ? 'Next' : 'Start Training'}</span>
      </PrimaryButton>
    </section>
  );
}
