/*
 * Shows one exercise as three cards in a sideways scroller that snaps to a card's centre. The
 * scroll position decides which page counts as shown, and a change is reported to the parent,
 * which owns the page number. That number is read back into the scroll position only on mount, so
 * the parent can remount this component for another set and still open on the page last shown. The
 * cards fill in a common frame with text or with a video.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { WorkoutDetailsForActivity } from '../../data/models/workout-details-for-activity';
import { sessionVideoUrl, splitFormCues } from '../../state/session/workout-screen-rules';
import { WorkoutIcon } from '../common/workout-icon';
import { CachedVideoPlayer } from '../video/cached-video-player';
import { px } from '../theme/px';

/**
 * Must equal the number of Page children below: it bounds the reported index here, and the session
 * screen draws one indicator dot for each.
 */
export const PAGE_COUNT = 3;
/**
 * What is left over, 1 - 0.92 = 0.08, is split into 4% padding on each side, so the first and last
 * cards can also come to rest in the centre.
 */
const PAGE_FRACTION = 0.92;
const PAGE_GAP = 8;

interface ExercisePagesProps {
  readonly exercise: WorkoutDetailsForActivity;
  readonly page: number;
  readonly onPageChanged: (page: number) => void;
}

/** Steps, video and form cues of the current exercise, swiped sideways; opens on the page last shown. */
export function ExercisePages({ exercise, page, onPageChanged }: ExercisePagesProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // The scroll distance counted as one page: a scroller 400 px wide gives 400 * 0.92 + 8 = 376. It
  // is measured at each call, so a resized window needs no extra handling. Without an element it
  // returns 1, which keeps the division in the scroll handler valid.
  const stride = () => {
    const box = scroller.current;
    return box ? box.clientWidth * PAGE_FRACTION + PAGE_GAP : 1;
  };
  // A layout effect runs before the browser paints, so the user doesn't see the first card flash
  // by when the video page is the one to open.
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollLeft = page * stride();
    // Only where it opens: later scrolling is the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Box
      ref={scroller}
      data-exercise-pages
      // Scrolls sideways with the arrow keys once it has focus.
      tabIndex={0}
      role="region"
      aria-label={`${exercise.workout.name}: steps, video and form cues`}
      onScroll={(event) => {
        // Rounding switches the page about halfway through a swipe: with a stride of 376, a scroll
        // of 150 gives 0.4 and stays on page 0, while 200 gives 0.53 and becomes page 1.
        const shown = Math.round(event.currentTarget.scrollLeft / stride());
        // Scroll events come in quick succession, so only a change of page is passed on. The range
        // check drops positions past either end, such as those of an elastic overscroll.
        if (shown !== page && shown >= 0 && shown < PAGE_COUNT) onPageChanged(shown);
      }}
      sx={{
        height: '100%',
        display: 'flex',
        gap: px(PAGE_GAP),
        overflowX: 'auto',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        padding: `0 ${((1 - PAGE_FRACTION) / 2) * 100}%`,
        boxSizing: 'border-box',
      }}
    >
      <Page index={0}>
        <StepsPage exercise={exercise} />
      </Page>
      <Page index={1}>
        <VideoPage exercise={exercise} />
      </Page>
      <Page index={2}>
        <FormPage exercise={exercise} />
      </Page>
    </Box>
  );
}

/**
 * Position relative matters here: VideoPage places its shade and title absolutely and has no
 * positioned box of its own, so they anchor to this card. The hidden overflow cuts the content to
 * the rounded corners.
 */
function Page({ index, children }: { index: number; children: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      component="section"
      data-page={index}
      sx={{
        flex: `0 0 ${PAGE_FRACTION * 100}%`,
        scrollSnapAlign: 'center',
        borderRadius: '24px',
        overflow: 'hidden',
        background: scheme.surfaceContainer,
        position: 'relative',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Long text scrolls up and down inside its own card, independently of the sideways scroller around
 * it.
 */
function TextPage({ title, children }: { title: string; children: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', padding: '20px', boxSizing: 'border-box', color: scheme.onSurface }}>
      <Box component="h2" sx={{ typography: 'titleLarge', fontWeight: 700, margin: '0 0 12px' }}>{title}</Box>
      {children}
    </Box>
  );
}

/**
 * The index serves as key because two lines may hold the same text. An empty list leaves an empty
 * box with its bottom margin.
 */
function Bullets({ lines }: { lines: readonly string[] }) {
  return (
    <Box sx={{ typography: 'bodyLarge', display: 'flex', flexDirection: 'column', gap: '8px', marginBottom: '16px' }}>
      {lines.map((line, index) => (
        <span key={index}>{`•  ${line}`}</span>
      ))}
    </Box>
  );
}

function StepsPage({ exercise }: { exercise: WorkoutDetailsForActivity }) {
  return (
    <TextPage title="Step By Step Guide">
      <Bullets lines={exercise.steps.map((step) => step.instruction)} />
    </TextPage>
  );
}

/**
 * Both subheadings stay in place even when one group of cues is empty.
 */
function FormPage({ exercise }: { exercise: WorkoutDetailsForActivity }) {
  const { good, bad } = splitFormCues(exercise.formCues);
  const subheading = { typography: 'titleMedium', fontWeight: 700, margin: '0 0 8px' } as const;
  return (
    <TextPage title="Technique & Form">
      <Box component="h3" sx={subheading}>Good Form Cues</Box>
      <Bullets lines={good.map((cue) => cue.description)} />
      <Box component="h3" sx={subheading}>Bad Form Cues</Box>
      <Bullets lines={bad.map((cue) => cue.description)} />
    </TextPage>
  );
}

/**
 * The video is pushed to the bottom edge over black, with the shade and the title drawn on top.
 * The shade ignores pointers, so taps reach what lies beneath it. Muted belongs with autoPlay,
 * since browsers commonly refuse to start a video with sound before the user has acted.
 */
function VideoPage({ exercise }: { exercise: WorkoutDetailsForActivity }) {
  const { workout } = exercise;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', background: '#000' }}>
      <Box sx={{ width: '100%', aspectRatio: '5 / 7', maxHeight: '100%' }}>
        <CachedVideoPlayer url={sessionVideoUrl(workout)} autoPlay showControls={false} muted borderRadius="0" />
      </Box>
      <Box
        aria-hidden="true"
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 50,
          pointerEvents: 'none',
          background: 'linear-gradient(to bottom, rgba(0, 0, 0, 1) 5%, rgba(0, 0, 0, 0.5) 15%, rgba(0, 0, 0, 0) 20%)',
        }}
      />
      <Box sx={{ position: 'absolute', top: 12, left: 12, right: 12, display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box component="span" sx={{ width: 24, height: 24, borderRadius: '50%', background: '#fff', display: 'grid', placeItems: 'center', flex: 'none' }}>
          <WorkoutIcon iconUrl={workout.iconUrl} size={14} color="#000" />
        </Box>
        <Box
          component="span"
          sx={{
            typography: 'titleSmall',
            color: '#fff',
            textShadow: '0 1px 2px rgba(0, 0, 0, 0.6)',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {workout.name}
        </Box>
      </Box>
    </Box>
  );
}
