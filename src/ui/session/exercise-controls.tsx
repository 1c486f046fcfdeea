/*
 * Gives the two alternative sets of controls for the session's bottom panel: a stopwatch row while
 * a set is on, and one wide button that cuts a rest short. Both only draw what they are handed and
 * pass taps to the caller's callbacks, so the session's state changes elsewhere and comes back as
 * new props. Their shared minimum height of 82 px keeps the panel's top line from shrinking when
 * one replaces the other.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { StopwatchState } from '../../session/stopwatch-state';
import { StopwatchStatus } from '../../session/stopwatch-state';
import type { WorkoutNotifierModel } from '../../session/workout-notifier-model';
import { skipButtonLines } from '../../state/session/workout-screen-rules';
import { PageKeys } from '../../shared/page-keys';
import { ArrowForwardIcon, PlayPauseIcon, StopIcon } from '../common/training-icons';
import { FadeIn } from './fade-in';
import { useTween } from './use-tween';

/**
 * These keys become the test ids of the row's buttons and timer, so tests that find them by id
 * depend on the values.
 */
const KEYS = PageKeys.workoutScreenKeys;

/**
 * The row keeps no time of its own: it shows the text and status found in the given stopwatch
 * state.
 */
interface StopwatchRowProps {
  readonly stopwatch: StopwatchState;
  readonly onPlayPause: () => void;
  readonly onStop: () => void;
}

/** Play or pause, the set's time, and stop, which asks for the set's count. */
export function StopwatchRow({ stopwatch, onPlayPause, onStop }: StopwatchRowProps) {
  const scheme = useTheme().palette.scheme;
  const running = stopwatch.status === StopwatchStatus.running;
  // The icon's progress starts at its target, so the first render shows no motion. After that each
  // change of status glides between 0 (not running) and 1 (running) over 250 ms.
  const iconProgress = useTween(running ? 1 : 0, 250);
  const round = { width: 62, height: 62, borderRadius: '50%', flex: 'none' } as const;
  // The time is keyed by its own text, so a changed text mounts a new FadeIn and replays the fade,
  // while a render with the same text leaves it alone. The round buttons have flex none and keep
  // their 62 px; the timer between them takes the remaining width.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <ButtonBase
        data-testid={KEYS.playPauseButton}
        data-status={stopwatch.status}
        aria-label={running ? 'Pause' : 'Play'}
        onClick={onPlayPause}
        sx={{ ...round, background: scheme.secondaryContainer }}
      >
        <PlayPauseIcon progress={iconProgress} size={24} color={scheme.onSecondaryContainer} />
      </ButtonBase>
      {/* A timer is not read at every tick; a screen reader reads it when asked. */}
      <Box
        data-testid={KEYS.timerDisplay}
        role="timer"
        aria-label="Set time"
        sx={{
          flex: 1,
          height: 82,
          borderRadius: '28px',
          background: scheme.secondaryContainer,
          display: 'grid',
          placeItems: 'center',
          typography: 'displaySmall',
          color: scheme.onSecondaryContainer,
        }}
      >
        <FadeIn key={stopwatch.formattedTime} durationMs={150}>
          {stopwatch.formattedTime}
        </FadeIn>
      </Box>
      <ButtonBase data-testid={KEYS.stopButton} aria-label="Stop" onClick={onStop} sx={{ ...round, background: scheme.tertiaryContainer }}>
        <StopIcon size={24} color={scheme.onTertiaryContainer} />
      </ButtonBase>
    </Box>
  );
}

/** During a rest: starts the coming set at once. */
export function SkipRestButton({ model, onSkip }: { model: WorkoutNotifierModel; onSkip: () => void }) {
  const scheme = useTheme().palette.scheme;
  // Both lines come from the model, so the button's wording follows the session's state. The text
  // column has minWidth 0, which lets long text wrap inside the button instead of pushing the
  // arrow out.
  const { upper, lower } = skipButtonLines(model);
  return (
    <ButtonBase
      data-skip-rest
      onClick={onSkip}
      sx={{
        width: '100%',
        minHeight: 82,
        borderRadius: '24px',
        background: scheme.primaryContainer,
        color: scheme.onPrimaryContainer,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '12px 16px 12px 20px',
        textAlign: 'left',
      }}
    >
      <Box component="span" sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box component="span" sx={{ typography: 'labelLarge' }}>{upper}</Box>
        <Box component="span" sx={{ typography: 'titleLarge', fontWeight: 700 }}>{lower}</Box>
      </Box>
      <Box component="span" sx={{ width: 48, height: 48, borderRadius: '50%', background: scheme.onPrimaryContainer, display: 'grid', placeItems: 'center', flex: 'none' }}>
        <ArrowForwardIcon size={24} color={scheme.primaryContainer} />
      </Box>
    </ButtonBase>
  );
}
