/*
 * Shows progress through two steps as numbered circles, a connecting line and a label under each.
 * Everything follows from the step prop, and the elements stay mounted between steps, which lets
 * the CSS transitions run when it changes. Only the first circle is a button, so this indicator
 * leads back but not forward.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { StartingLevelStep } from '../../auth';
import { cssTextStyle } from '../../theme/mui-theme';
import { textTheme } from '../../theme/text-theme';
import { SizeConfig } from '../../utils/size-config';

const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';
/**
 * The fourth number lies above 1, so the curve overshoots: going from scale 1 to 1.1, the circle
 * grows slightly past 1.1 and then settles.
 */
const EASE_OUT_BACK = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';

interface StepIndicatorProps {
  readonly step: StartingLevelStep;
  /**
   * Used as the background under text in onTertiary, so it has to contrast with that colour.
   */
  readonly accent: string;
  /** Circle "1": back to the push-up step. */
  readonly onFirstStep: () => void;
}

/** Two numbered circles joined by a line that fills with the accent colour on the second step. */
export function StepIndicator({ step, accent, onFirstStep }: StepIndicatorProps) {
  const scheme = useTheme().palette.scheme;
  // Shared by the first circle's button and the second circle's div, so both keep the same size
  // and type.
  const circle = { width: 20, height: 20, borderRadius: '50%', ...cssTextStyle(textTheme.labelSmall) } as const;
  const second = step === 1;
  // The track is a third of the screen width, 130 pixels on a 390 pixel screen, and the bar inside
  // grows from 0 to 100% of it on the second step. The second circle has a border only while
  // inactive; border-box keeps it at 20 pixels either way. The first circle and its label have the
  // accent on both steps.
  return (
    <div style={{ width: SizeConfig.width(250), margin: '0 auto' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ButtonBase aria-label="1, Push-up step" onClick={onFirstStep} sx={{ ...circle, background: accent, color: scheme.onTertiary }}>
          1
        </ButtonBase>
        <div style={{ width: SizeConfig.screenWidth / 3, height: 2, background: scheme.outlineVariant }}>
          <div style={{ height: '100%', width: second ? '100%' : 0, background: accent, transition: `width 250ms ${EASE_OUT}` }} />
        </div>
        <div
          data-step-circle="2"
          style={{
            ...circle,
            display: 'grid',
            placeItems: 'center',
            boxSizing: 'border-box',
            background: second ? accent : scheme.surface,
            color: second ? scheme.onTertiary : scheme.onSurfaceVariant,
            border: second ? 'none' : `1px solid ${scheme.outlineVariant}`,
            transform: `scale(${second ? 1.1 : 1})`,
            transition: `transform 250ms ${EASE_OUT_BACK}`,
          }}
        >
          2
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 8, ...cssTextStyle(textTheme.labelMedium) }}>
        <span style={{ color: accent }}>Push-Ups</span>
        <span style={{ color: second ? accent : scheme.onSurfaceVariant }}>Pull-Ups</span>
      </div>
    </div>
  );
}
