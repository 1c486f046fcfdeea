/*
 * Draws the page of one skill, from its video down to its difficulty level. The screen component
 * subscribes to the details query and shows a loading or error view until there is a value, then
 * hands that value to the page body. The body adds a second piece of state under the same id, the
 * selected muscle, and sends favourite and muscle taps to that state's holder. Whether the skill
 * is unlocked decides between the history and start buttons and a locked notice. The difficulty
 * section loads its own list, so the rest of the page does not wait for it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import type { WorkoutDetails } from '../../data/models/workout-details';
import { appRouter } from '../../router/app-router-instance';
import { SkillWorkoutHistoryRoute, WorkoutAlertRoute, WorkoutDetailsRoute } from '../../router/routes';
import { getDifficultyLevelsProvider } from '../../state/skill-list/skill-list-providers';
import { areasToWatchLine, difficultyScale, isFavorite, SAFETY_LINE, startWorkoutIds } from '../../state/workout-details/workout-details-view';
import { watchWorkoutDetailsByIdProvider, workoutDetailsProvider } from '../../state/workout-details/workout-details-providers';
import { errorText } from '../../shared/app-exception';
import { PageKeys } from '../../shared/page-keys';
import { SizeConfig } from '../../shared/size-config';
import { BackArrowIcon, DropDownIcon, HistoryIcon } from '../common/icons';
import { ErrorScreen } from '../common/error-screen';
import { LoadingPart } from '../common/loading-part';
import { PrimaryButton } from '../common/primary-button';
import { SkillLevelIndicator } from '../common/skill-level-indicator';
import { WorkoutIcon } from '../common/workout-icon';
import { CachedVideoPlayer } from '../video/cached-video-player';
import { HeartIcon, LockIcon } from '../common/training-view-icons';
import { TintedPicture } from '../common/tinted-picture';
import { showCuesBottomSheet } from './cues-sheet';
import { showStepsBottomSheet } from './steps-sheet';
import { TargetedMuscles } from './targeted-muscles';

/** The page of one skill, drawn from its live details query. */
export function WorkoutDetailsScreen({ workoutId }: { workoutId: number }) {
  // The atom is looked up by id, so a changed workoutId reads another skill's query.
  const details = useAtomValue(watchWorkoutDetailsByIdProvider.atom(workoutId));
  if (details.status === 'loading') return <LoadingPart />;
  // Retry refreshes the query of this same id; the atom read above then drives what is drawn next.
  if (details.status === 'error') {
    return <ErrorScreen message={errorText(details.error)} onRetry={() => watchWorkoutDetailsByIdProvider.resource(workoutId).refresh()} />;
  }
  // With loading and error handled above, the value is present here. The body is a component of
  // its own so that its hooks run unconditionally within it; calling them here, after the early
  // returns, would break React's rule on hook order. If the query goes back to loading, the body
  // unmounts and its local component state is lost.
  return <DetailsPage workoutId={workoutId} details={details.value} />;
}

function DetailsPage({ workoutId, details }: { workoutId: number; details: WorkoutDetails }) {
  const scheme = useTheme().palette.scheme;
  const state = useAtomValue(workoutDetailsProvider.atom(workoutId));
  // The holder must be taken with the same id as the atom above, or taps would change the state of
  // another skill.
  const notifier = workoutDetailsProvider.holder(workoutId);
  const { workout } = details;
  // The heart is drawn from the details query, not from a local flag, so a tap shows once the
  // query delivers the changed details. The minimum height under "Areas to watch" keeps one line's
  // room when that line has no text. Recommended skills disappear with their heading when there
  // are none. Their tiles are 122 px wide and may not shrink: three need 3 × 122 + 2 × 8 = 382 px,
  // so on a 390 px wide page, with 358 px inside the padding, the row scrolls sideways. Tapping
  // one pushes another details page on top of this one.
  return (
    <Box component="main" data-key={PageKeys.workoutDetailsKey.page} sx={{ minHeight: '100%', background: scheme.surface, paddingBottom: '32px' }}>
      <Box sx={{ position: 'relative', aspectRatio: '5 / 7', borderRadius: '28px 28px 0 0', overflow: 'hidden', background: '#303030' }}>
        <CachedVideoPlayer url={workout.videoTutorialUrl} borderRadius="0" autoPlay={false} showControls muted={false} />
        <IconButton
          aria-label="Back"
          onClick={() => appRouter().pop()}
          sx={{ position: 'absolute', left: 10, top: 10, background: scheme.surfaceContainerHigh, color: scheme.onSurface, '&:hover': { background: scheme.surfaceContainerHighest } }}
        >
          <BackArrowIcon />
        </IconButton>
      </Box>
      <Box sx={{ background: scheme.surfaceContainerLow, borderRadius: '0 0 28px 28px', padding: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="headlineSmall" component="h1" sx={{ display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
              {workout.name}
            </Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', marginTop: '6px', color: scheme.onSurfaceVariant }}>
              <TintedPicture asset="assets/images/avg_time.svg" color={scheme.onSurfaceVariant} width={18} height={18} />
              <Typography variant="bodyMedium">{`${workout.timeToLearn} ● `}</Typography>
              <WorkoutIcon iconUrl={details.difficultyLevel.icon} size={16} color={scheme.onSurfaceVariant} />
              <Typography variant="bodyMedium" data-field="difficulty-name">
                {details.difficultyLevel.name}
              </Typography>
            </Box>
          </Box>
          <IconButton
            aria-label="Favourite"
            aria-pressed={isFavorite(details)}
            onClick={() => notifier.favWorkout(details.favoriteAction, workoutId)}
            sx={{ background: scheme.primaryContainer, color: scheme.onPrimaryContainer, '&:hover': { background: scheme.primaryContainer } }}
          >
            <HeartIcon filled={isFavorite(details)} />
          </IconButton>
        </Box>
        {details.isUnlocked ? <UnlockedRow workoutId={workoutId} details={details} /> : <LockedBlock details={details} />}
      </Box>
      <Box sx={{ padding: '24px 16px 0', display: 'flex', flexDirection: 'column', gap: '24px' }}>
        <Section title="About this skill">
          <Typography variant="bodyMedium">{workout.description}</Typography>
        </Section>
        <Section title="Areas to watch">
          <Typography variant="bodyMedium" sx={{ minHeight: '1.43em' }}>
            {areasToWatchLine(details)}
          </Typography>
          <Typography variant="bodyMedium">{SAFETY_LINE}</Typography>
        </Section>
        <Section title="How to perform">
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}>
            <Button variant="outlined" endIcon={<DropDownIcon />} onClick={() => showStepsBottomSheet(workoutId)} sx={{ textTransform: 'none' }}>
              Step By Steps
            </Button>
            <Button variant="outlined" endIcon={<DropDownIcon />} onClick={() => showCuesBottomSheet(workoutId)} sx={{ textTransform: 'none' }}>
              Forms &amp; Cues
            </Button>
          </Box>
        </Section>
        {details.recommended.length > 0 && (
          <Section title="Recommended Exercises">
            <Box data-section="recommended" sx={{ display: 'flex', gap: '8px', height: 140, overflowX: 'auto' }}>
              {details.recommended.map((skill) => (
                <Box key={skill.id} sx={{ width: 122, flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
                  <IconButton
                    aria-label={skill.name}
                    onClick={() => void appRouter().push(new WorkoutDetailsRoute(skill.id))}
                    sx={{ width: 58, height: 58, background: scheme.secondaryContainer, '&:hover': { background: scheme.secondaryContainer } }}
                  >
                    <WorkoutIcon iconUrl={skill.iconUrl} size={28} color={scheme.onSecondaryContainer} />
                  </IconButton>
                  <Typography variant="labelMedium" sx={{ textAlign: 'center' }}>
                    {skill.name}
                  </Typography>
                </Box>
              ))}
            </Box>
          </Section>
        )}
        <Section title="Targeted Muscles">
          <TargetedMuscles details={details} selectedMuscle={state.selectedMuscle} onSelect={(part) => notifier.selectMuscle(part)} />
        </Section>
        <DifficultySection difficultyId={workout.difficultyId} />
      </Box>
    </Box>
  );
}

/**
 * Puts an h2 above its children and draws it even if they render nothing. A section that may be
 * empty therefore has to be left out as a whole by its caller, as the recommended skills are.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Typography variant="titleMedium" component="h2">
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Stands in the header card when details.isUnlocked is true; LockedBlock takes the same place
 * otherwise.
 */
function UnlockedRow({ workoutId, details }: { workoutId: number; details: WorkoutDetails }) {
  const scheme = useTheme().palette.scheme;
  // Start pushes the alert route with two things: the ids that startWorkoutIds works out from the
  // details, and the id of this skill, so the next page can tell the skill the user came from
  // apart from the list. The history route wants a string for the icon, hence the fallback for a
  // null or undefined URL, while WorkoutIcon is given the value as it is.
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch', gap: '16px' }}>
      <Button
        variant="outlined"
        startIcon={<HistoryIcon size={20} />}
        onClick={() => void appRouter().push(new SkillWorkoutHistoryRoute(workoutId, details.workout.iconUrl ?? ''))}
        sx={{ flex: 1, minHeight: 40, borderRadius: '12px' }}
      >
        {'History'.toUpperCase()}
      </Button>
      <PrimaryButton
        minHeight={40}
        minWidth={SizeConfig.width(145)}
        borderRadius={12}
        backgroundColor={scheme.primary}
        foregroundColor={scheme.onPrimary}
        onPress={() => void appRouter().push(new WorkoutAlertRoute(startWorkoutIds(workoutId, details), workoutId))}
      >
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '8px' }}>
          <WorkoutIcon iconUrl={details.workout.iconUrl} size={24} color={scheme.onPrimary} />
          START
        </Box>
      </PrimaryButton>
    </Box>
  );
}

/**
 * Looks like the start button but can't be used. The inert attribute takes it out of the tab order
 * and away from assistive technology, pointerEvents stops the mouse and touch, and the empty
 * onPress leaves nothing to run. The unlock text sits outside the inert box, since inside it a
 * screen reader would skip the one line that tells the user what to do.
 */
function LockedBlock({ details }: { details: WorkoutDetails }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ pointerEvents: 'none' }} inert>
        <PrimaryButton minHeight={40} minWidth={Infinity} borderRadius={12} backgroundColor={scheme.secondary} foregroundColor={scheme.onSecondary} onPress={() => {}}>
          <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '8px' }}>
            <LockIcon size={20} />
            LOCKED
          </Box>
        </PrimaryButton>
      </Box>
      <Typography variant="bodyMedium" data-field="unlock-criteria" sx={{ textAlign: 'center' }}>
        {details.unlockCriteria}
      </Typography>
    </Box>
  );
}

/** Nothing at all while the level list loads or when it fails. */
function DifficultySection({ difficultyId }: { difficultyId: number }) {
  const scheme = useTheme().palette.scheme;
  // The provider takes no id: the list of levels is the same for each skill, and difficultyId
  // picks the place in it.
  const levels = useAtomValue(getDifficultyLevelsProvider);
  // This return has to stay below both hooks, because React needs the same hooks in the same order
  // on each render. As the heading is drawn further down in this component, it vanishes too, and a
  // failed load offers no retry here.
  if (levels.status !== 'data') return null;
  // One call yields both the name shown as text and the items of the indicator, so the two come
  // from the same list and id.
  const scale = difficultyScale(levels.value, difficultyId);
  return (
    <Section title="Skill Difficulty Level">
      <Box data-section="difficulty" sx={{ background: scheme.surfaceContainerLow, borderRadius: '16px', padding: '16px', display: 'flex', flexDirection: 'column', gap: '60px' }}>
        <Typography variant="titleSmall">{scale.currentName}</Typography>
        <SkillLevelIndicator items={scale.items} />
      </Box>
    </Section>
  );
}
