/*
 * Draws the header of a two-step flow: circle 1, a connecting line, circle 2 and the captions
 * beneath. It holds no state: the caller's step decides how the line, circle 2 and its caption
 * look, and a change of step is animated by CSS transitions alone. Circle 1 is a button that
 * reports through onFirstStep, while circle 2 is a plain box, so there is a way back here but none
 * forward.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { StartingLevelStep } from '../../state/starting-level/starting-level';
import { cssTextStyle } from '../theme/mui-theme';
import { textTheme } from '../../theme/text-theme';
import { SizeConfig } from '../../shared/size-config';
import { px } from '../theme/px';

const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';
/**
 * The last control value lies above 1, so the curve overshoots: circle 2 grows slightly past 1.1
 * before it settles.
 */
const EASE_OUT_BACK = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';

interface StepIndicatorProps {
  /**
   * Zero-based: 1 is the pull-up step, which the circle labelled 2 stands for.
   */
  readonly step: StartingLevelStep;
  readonly accent: string;
  /** Circle "1": back to the push-up step. */
  readonly onFirstStep: () => void;
}

/** Two numbered circles joined by a line that fills with the accent colour on the second step. */
export function StepIndicator({ step, accent, onFirstStep }: StepIndicatorProps) {
  const scheme = useTheme().palette.scheme;
  // Spread first into both circles, so each adds its own colours on top. Circle 2 also sets
  // border-box, which keeps its 1px outline inside the 20px.
  const circle = { width: 20, height: 20, borderRadius: '50%', ...cssTextStyle(textTheme.labelSmall) } as const;
  const second = step === 1;
  return (
    <Box sx={{ width: px(SizeConfig.width(250)), margin: '0 auto' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ButtonBase aria-label="1, Push-up step" onClick={onFirstStep} sx={{ ...circle, background: accent, color: scheme.onTertiary }}>
          1
        </ButtonBase>
        <Box sx={{ width: px(SizeConfig.screenWidth / 3), height: 2, background: scheme.outlineVariant }}>
          <Box sx={{ height: '100%', width: second ? '100%' : 0, background: accent, transition: `width 250ms ${EASE_OUT}` }} />
        </Box>
        <Box
          data-step-circle="2"
          sx={{
            ...circle,
            display: 'grid',
            placeItems: 'center',
            boxSizing: 'border-box',
            background: second ? accent : scheme.surface,
            color: second ? scheme.onTertiary : scheme.onSurfaceVariant,
            border: second ? 'none' : `1px solid ${scheme.outlineVariant}`,
            transition: `transform 250ms ${EASE_OUT_BACK}`,
            transform: `scale(${second ? 1.1 : 1})`,
          }}
        >
          2
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', marginTop: '8px', typography: 'labelMedium' }}>
        <Box component="span" sx={{ color: accent }}>Push-Ups</Box>
        <Box component="span" sx={{ color: second ? accent : scheme.onSurfaceVariant }}>Pull-Ups</Box>
      </Box>
    </Box>
  );
}
