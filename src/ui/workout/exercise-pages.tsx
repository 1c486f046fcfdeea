/*
 * Lays out three cards for one exercise in a horizontal scroll-snapping strip and reports which
 * card is in view. The parent owns the page number: it is turned into a scroll offset once on
 * mount, and from then on scroll events are turned back into a page number and handed up. Both
 * directions use the same stride, so they must change together. All three cards stay mounted, and
 * swiping only moves the strip.
 */
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { WorkoutDetailsForActivity } from '../../data/models';
import { cssTextStyle } from '../../theme/mui-theme';
import { textTheme } from '../../theme/text-theme';
import { sessionVideoUrl, splitFormCues } from '../../training/session';
import { WorkoutIcon } from '../common/workout-icon';
import { CachedVideoPlayer } from '../cached-video-player';

/**
 * Must equal the number of Page children below: it bounds what onScroll reports, so a fourth page
 * would never be reported while this stays 3.
 */
export const PAGE_COUNT = 3;
/**
 * Feeds the stride, the width of each page and the strip's side padding; 0.92 leaves (1 - 0.92) /
 * 2, or 4%, on each side.
 */
const PAGE_FRACTION = 0.92;
/**
 * In CSS pixels, since the stride adds it to clientWidth as well as using it for the flex gap.
 */
const PAGE_GAP = 8;

interface ExercisePagesProps {
  readonly exercise: WorkoutDetailsForActivity;
  /**
   * Zero-based. Changing it after mount does not move the strip; it only changes what onScroll
   * compares against.
   */
  readonly page: number;
  /**
   * The parent is expected to pass the new number back as page; until it does, further scroll
   * events on that card call this again.
   */
  readonly onPageChanged: (page: number) => void;
}

/** Steps, video and form cues of the current exercise, swiped sideways; opens on the page last shown. */
export function ExercisePages({ exercise, page, onPageChanged }: ExercisePagesProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const stride = () => {
    const box = scroller.current;
    // A 400 px wide strip gives 400 * 0.92 + 8 = 376. The width is read on each call, so a resize
    // is picked up; the fallback of 1 keeps the division in onScroll valid while there is no
    // element.
    return box ? box.clientWidth * PAGE_FRACTION + PAGE_GAP : 1;
  };
  // A layout effect runs before the browser paints, so the strip does not flash the first card
  // before jumping to the remembered one.
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollLeft = page * stride();
    // Only where it opens: later scrolling is the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div
      ref={scroller}
      data-exercise-pages
      // Scrolls sideways with the arrow keys once it has focus.
      tabIndex={0}
      role="region"
      aria-label={`${exercise.workout.name}: steps, video and form cues`}
      onScroll={(event) => {
        // Rounds to the nearest page: with a stride of 376, an offset of 150 gives 0 and 300 gives
        // 1, so the change is reported mid-swipe.
        const shown = Math.round(event.currentTarget.scrollLeft / stride());
        // Scroll events arrive in quick succession, so only a different page is passed on; the
        // range check drops offsets from elastic overscroll.
        if (shown !== page && shown >= 0 && shown < PAGE_COUNT) onPageChanged(shown);
      }}
      style={{
        height: '100%',
        display: 'flex',
        gap: PAGE_GAP,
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
    </div>
  );
}

/**
 * The fixed flex basis neither grows nor shrinks, so the pages overflow sideways instead of
 * squeezing together. The relative position anchors VideoPage's overlays, and the hidden overflow
 * clips content to the rounded corners. The index only labels the element; order comes from the
 * JSX.
 */
function Page({ index, children }: { index: number; children: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  return (
    <section
      data-page={index}
      style={{
        flex: `0 0 ${PAGE_FRACTION * 100}%`,
        scrollSnapAlign: 'center',
        borderRadius: 24,
        overflow: 'hidden',
        background: scheme.surfaceContainer,
        position: 'relative',
      }}
    >
      {children}
    </section>
  );
}

/**
 * Scrolls vertically inside its own card, so long text does not stretch the strip; border-box
 * keeps the padding within the full height.
 */
function TextPage({ title, children }: { title: string; children: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: 20, boxSizing: 'border-box', color: scheme.onSurface }}>
      <h2 style={{ ...cssTextStyle(textTheme.titleLarge), fontWeight: 700, margin: '0 0 12px' }}>{title}</h2>
      {children}
    </div>
  );
}

/**
 * Position keys allow repeated lines. An empty list still leaves its bottom margin.
 */
function Bullets({ lines }: { lines: readonly string[] }) {
  return (
    <div style={{ ...cssTextStyle(textTheme.bodyLarge), display: 'flex', flexDirection: 'column', gap: 8, marginBottom: 16 }}>
      {lines.map((line, index) => (
        <span key={index}>{`•  ${line}`}</span>
      ))}
    </div>
  );
}

function StepsPage({ exercise }: { exercise: WorkoutDetailsForActivity }) {
  return (
    <TextPage title="Step By Step Guide">
      <Bullets lines={exercise.steps.map((step) => step.instruction)} />
    </TextPage>
  );
}

function FormPage({ exercise }: { exercise: WorkoutDetailsForActivity }) {
  // Both headings render even when one of the two lists is empty.
  const { good, bad } = splitFormCues(exercise.formCues);
  const subheading = { ...cssTextStyle(textTheme.titleMedium), fontWeight: 700, margin: '0 0 8px' } as const;
  return (
    <TextPage title="Technique & Form">
      <h3 style={subheading}>Good Form Cues</h3>
      <Bullets lines={good.map((cue) => cue.description)} />
      <h3 style={subheading}>Bad Form Cues</h3>
      <Bullets lines={bad.map((cue) => cue.description)} />
    </TextPage>
  );
}

function VideoPage({ exercise }: { exercise: WorkoutDetailsForActivity }) {
  const { workout } = exercise;
  // The video sits at the bottom in a 5:7 box, so a 350 px width asks for 490 px of height, capped
  // at the card's. It is muted because browsers commonly block autoplay with sound. The gradient
  // ignores pointer events so it does not intercept taps, and it is fully clear from 20% of its 50
  // px, that is 10 px down.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', background: '#000' }}>
      <div style={{ width: '100%', aspectRatio: '5 / 7', maxHeight: '100%' }}>
        <CachedVideoPlayer url={sessionVideoUrl(workout)} autoPlay showControls={false} muted borderRadius="0" />
      </div>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 50,
          pointerEvents: 'none',
          background: 'linear-gradient(to bottom, rgba(0, 0, 0, 1) 5%, rgba(0, 0, 0, 0.5) 15%, rgba(0, 0, 0, 0) 20%)',
        }}
      />
      <div style={{ position: 'absolute', top: 12, left: 12, right: 12, display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ width: 24, height: 24, borderRadius: '50%', background: '#fff', display: 'grid', placeItems: 'center', flex: 'none' }}>
          <WorkoutIcon iconUrl={workout.iconUrl} size={14} color="#000" />
        </span>
        <span
          style={{
            ...cssTextStyle(textTheme.titleSmall),
            color: '#fff',
            textShadow: '0 1px 2px rgba(0, 0, 0, 0.6)',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {workout.name}
        </span>
      </div>
    </div>
  );
}
