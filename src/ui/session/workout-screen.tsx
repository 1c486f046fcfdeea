/*
 * Puts the guided session together: stepper and END on top, the exercise pages or the rest in the
 * middle, and the draggable controls below. State flows one way: the session's stores feed the
 * model and the stopwatch, the model picks what is shown, and taps go to one actions object that
 * works on the session. The screen itself keeps only the page on show. While mounted it also holds
 * the display awake and takes over the back gesture.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { WorkoutDetailsForActivity } from '../../data/models/workout-details-for-activity';
import { appCrashReporter } from '../../platform/platform-instances';
import { webScreenWakeLock } from '../../platform/screen-wake-lock';
import { useRouteEntry } from '../router/route-entry-context';
import { cssTextStyle } from '../theme/mui-theme';
import { textTheme } from '../../theme/text-theme';
import { nextUnlocksOf, showsSkipButton } from '../../state/session/workout-screen-rules';
import { WorkoutScreenActions } from '../../state/session/workout-screen-actions';
import { workoutStateMutation } from '../../state/session/workout-state-mutation';
import { LoadingPart } from '../common/loading-part';
import { showSnack } from '../common/scaffold-messenger';
import { showSetWorkoutCountBottomSheet } from '../set-count/set-workout-count-sheet';
import { SmartStepper } from '../smart-stepper/smart-stepper';
import { BottomPanel } from './bottom-panel';
import { ExercisePages, PAGE_COUNT } from './exercise-pages';
import { SkipRestButton, StopwatchRow } from './exercise-controls';
import { FadeIn } from './fade-in';
import { NextSkillToUnlock } from './next-skill-to-unlock';
import { RestView } from './rest-view';
import { useSessionAnnouncements } from './use-session-announcements';
import { useWorkoutSession } from './use-workout-session';
import { px } from '../theme/px';
import { useStoreValue } from '../../state/atoms/use-store-value';

/**
 * One wake lock object for the module; the effect below asks it to keep the screen on for each
 * mount.
 */
const wakeLock = webScreenWakeLock();
const APP_BAR_HEIGHT = 56;
/**
 * The video's index among the cards of ExercisePages, so a session opens on the middle one.
 */
const VIDEO_PAGE = 1;
/**
 * The stepper requires a tap handler, but here tapping a step does nothing: the steps only show
 * progress.
 */
const ignoreStepTap = () => undefined;

interface WorkoutScreenProps {
  readonly workouts: readonly WorkoutDetailsForActivity[];
  readonly parentId?: number;
}

/** A guided session: the current exercise, the stopwatch, the rest between sets. */
export function WorkoutScreen({ workouts, parentId }: WorkoutScreenProps) {
  const scheme = useTheme().palette.scheme;
  const { router, entry } = useRouteEntry();
  const session = useWorkoutSession(workouts, parentId);
  const model = useStoreValue(session.workout);
  const stopwatch = useStoreValue(session.stopwatch);
  // While the recording of a set is pending, a transparent loading layer is drawn last, over the
  // rest of the screen.
  const recording = useStoreValue(workoutStateMutation).status === 'pending';
  // The initializer runs once per mount, so all renders share one actions object, bound to the
  // session and router of the first render. The sheet callback adds this screen's router to the
  // options; without it the sheet would fall back to the app's default router.
  const [actions] = useState(
    () =>
      new WorkoutScreenActions(
        session,
        router,
        (showRemove, isHold, onSave, options) => showSetWorkoutCountBottomSheet(showRemove, isHold, onSave, { ...options, router }),
        { showSnack, crashReporter: appCrashReporter() },
      ),
  );
  // Kept here and not in ExercisePages, which is unmounted for a rest and remounted for a new set.
  // That way the user returns to the card they last chose.
  const [page, setPage] = useState(VIDEO_PAGE);
  useSessionAnnouncements(model);

  // The value keepAwake returns is the effect's cleanup, so the request ends with the screen.
  useEffect(() => wakeLock.keepAwake(), []);
  // Claiming the back action and then doing nothing with it makes a back press have no effect
  // here.
  useEffect(() => {
    // The session is left only by END or by the summary.
    router.setBackInterceptor(entry.key, { takesBack: true, takeBack: () => undefined });
    // Clears the interceptor for this entry; left in place, it would go on swallowing back presses
    // after the screen is gone.
    return () => router.setBackInterceptor(entry.key, null);
  }, [router, entry.key]);

  // Compared with null and not tested for truth, so an original cooldown of 0 still counts as a
  // rest.
  const resting = model.originalCooldownTime !== null;
  // The middle area keeps a 5:7 shape and is narrowed to fit the height: in a 1000 px high window,
  // 780 - 88 = 692 px of height allows 692 * 5 / 7, about 494 px of width. The pages are keyed by
  // exercise and set index, so a new set remounts them, fades them in and restores the page. The
  // stepper counts from 1, hence the added one. The panel asks showsSkipButton, not the resting
  // flag, which controls to show.
  return (
    <Box component="main" data-workout-screen sx={{ position: 'relative', height: '100%', overflow: 'hidden', background: scheme.surface }}>
      <Box component="header" sx={{ height: px(APP_BAR_HEIGHT), display: 'flex', alignItems: 'center', gap: '8px', paddingRight: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          <SmartStepper currentStep={model.currentWorkoutIndex + 1} workouts={workouts} onStepTapped={ignoreStepTap} />
        </Box>
        <Button
          variant="contained"
          disableElevation
          onClick={() => actions.end()}
          sx={{
            minWidth: 0,
            borderRadius: '999px',
            background: scheme.errorContainer,
            color: scheme.onErrorContainer,
            ...cssTextStyle(textTheme.labelLarge),
            '&:hover': { background: scheme.errorContainer },
          }}
        >
          END
        </Button>
      </Box>
      <Box
        data-main-area
        sx={{
          width: `min(100%, calc((78vh - ${APP_BAR_HEIGHT + 32}px) * 5 / 7))`,
          aspectRatio: '5 / 7',
          margin: '0 auto',
        }}
      >
        {resting ? (
          <FadeIn key="rest" durationMs={300} sx={{ height: '100%' }}>
            <RestView model={model} onSubtract={() => actions.subtractCooldownTime()} onAdd={() => actions.addCooldownTime()} />
          </FadeIn>
        ) : (
          <FadeIn key={`pages-${model.currentWorkoutIndex}-${model.currentSetIndex}`} durationMs={300} sx={{ height: '100%' }}>
            <ExercisePages exercise={model.currentWorkout} page={page} onPageChanged={setPage} />
          </FadeIn>
        )}
      </Box>
      {!resting && <PageIndicator page={page} />}
      <BottomPanel>
        {showsSkipButton(model) ? (
          <SkipRestButton model={model} onSkip={() => actions.skipCooldown()} />
        ) : (
          <StopwatchRow stopwatch={stopwatch} onPlayPause={() => actions.togglePlay()} onStop={() => actions.stop()} />
        )}
        <NextSkillToUnlock unlocks={nextUnlocksOf(workouts)} />
      </BottomPanel>
      {recording && <LoadingPart transparent />}
    </Box>
  );
}

/**
 * Dots are keyed by index and so stay mounted when the page changes, which lets the colour
 * transition run between the old and the new active dot.
 */
function PageIndicator({ page }: { page: number }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box data-page-indicator sx={{ display: 'flex', justifyContent: 'center', gap: '6px', padding: '8px 0' }}>
      {Array.from({ length: PAGE_COUNT }, (_, index) => (
        <Box
          component="span"
          key={index}
          data-active={index === page}
          sx={{
            width: 8,
            height: 8,
            borderRadius: '4px',
            background: index === page ? scheme.onSecondaryContainer : scheme.secondaryContainer,
            transition: 'background-color 300ms',
          }}
        />
      ))}
    </Box>
  );
}
