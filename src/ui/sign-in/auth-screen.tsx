/*
 * Runs the onboarding carousel and hands new sign-in states on to navigation. A tap or a finished
 * progress bar goes through setPage, which scrolls the pager and switches the page at once; a
 * swipe scrolls the pager natively and onScroll works out the page from its position. Both ways
 * end in showPage, which also restarts the progress bar. Press handling sits on the outer element,
 * where a hold pauses the bar and the click that follows it must not turn the page.
 */
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState, type PointerEvent, type MouseEvent } from 'react';
import { authNotifier, authProvider } from '../../state/auth/auth-provider';
import { followSignIn } from '../../state/sign-in/sign-in-navigation';
import { appRouter } from '../../router/app-router-instance';
import { fontStack } from '../../theme/font-families';
import { assetUrl } from '../common/asset-url';
import { LoadingPart } from '../common/loading-part';
import { showSnack } from '../common/scaffold-messenger';
import { loadAuthScreenAssets, TITLE_FONT } from './auth-screen-assets';
import { GetStartedSection } from './get-started-section';
import { ONBOARDING_PAGES, PAGE_SECONDS, type OnboardingPage } from './onboarding-pages';
import { ProgressRow } from './progress-row';

/**
 * A press this long counts as a hold: it pauses the progress, and its release turns no page.
 */
const LONG_PRESS_MS = 500;
const KEYFRAMES = '@keyframes onboarding-text-in { from { opacity: 0 } to { opacity: 1 } }';

/** Onboarding: three pictures with a story-style progress bar, then "Get Started" and the sign-in panel. */
export function AuthScreen() {
  const state = useAtomValue(authProvider);
  const loading = state.status === 'loading';
  const [currentPage, setCurrentPage] = useState(0);
  // Goes up by one with each page shown and becomes the React key of the progress bar, so the bar
  // is a new element whose animation starts from 0.
  const [runKey, setRunKey] = useState(0);
  const [paused, setPaused] = useState(false);
  const pager = useRef<HTMLDivElement>(null);
  // A ref, because the handlers change it without needing a render. Once the timer fires, held
  // stays true until the click after the hold or the next press.
  const longPress = useRef<{ timer: ReturnType<typeof setTimeout> | undefined; held: boolean }>({ timer: undefined, held: false });
  // Starts as the state at mount, so the effect below follows later states only, and running it
  // again with the same state can't show a second snack.
  const seen = useRef(state);
  /** The page a page turn scrolls to: the scroll on its way there changes nothing. */
  const scrollingTo = useRef<number | null>(null);

  // Every new sign-in state: a user moves on, a failure shows once as a snack.
  useEffect(() => {
    if (seen.current === state) return;
    seen.current = state;
    followSignIn(state, { router: appRouter, showSnack });
  }, [state]);

  useEffect(() => {
    // The screen doesn't wait for its assets, so a failed load is dropped here rather than left as
    // an unhandled rejection.
    loadAuthScreenAssets().catch(() => undefined);
    // The ref's object is changed in place and never replaced, so at unmount this still holds the
    // latest timer.
    const held = longPress.current;
    return () => clearTimeout(held.timer);
  }, []);

  const showPage = (page: number) => {
    setCurrentPage(page);
    setRunKey((key) => key + 1);
  };
  const setPage = (page: number) => {
    const view = pager.current;
    if (view) {
      // Set before scrolling starts: a smooth scroll passes through in-between positions, and
      // without this mark onScroll would round the first of them back to the old page and undo the
      // turn.
      scrollingTo.current = page;
      view.scrollTo({ left: page * view.clientWidth, behavior: 'smooth' });
    }
    showPage(page);
  };
  // Wraps from the last page to the first: with three pages, (2 + 1) % 3 is 0. Going back stops at
  // page 0 instead.
  const goToNext = () => setPage((currentPage + 1) % ONBOARDING_PAGES.length);
  const goToPrev = () => currentPage > 0 && setPage(currentPage - 1);

  const onScroll = () => {
    const view = pager.current;
    // With a width of 0 the division below would give no usable page.
    if (!view || view.clientWidth === 0) return;
    if (scrollingTo.current !== null) {
      // Arrival allows for fractions of a pixel. At a width of 390 and target page 2, the mark
      // clears once scrollLeft is between 779 and 781.
      if (Math.abs(view.scrollLeft - scrollingTo.current * view.clientWidth) < 1) scrollingTo.current = null;
      return;
    }
    // The nearest page wins: at a width of 390, a scrollLeft of 190 still rounds to page 0, while
    // 200 rounds to page 1.
    const page = Math.round(view.scrollLeft / view.clientWidth);
    if (page !== currentPage) showPage(page);
  };

  const onPointerDown = (event: PointerEvent) => {
    // Further fingers must not restart the hold timer of the first one.
    if (!event.isPrimary) return;
    // A swipe takes over from a page turn still scrolling.
    scrollingTo.current = null;
    const hold = longPress.current;
    hold.held = false;
    clearTimeout(hold.timer);
    hold.timer = setTimeout(() => {
      hold.held = true;
      setPaused(true);
    }, LONG_PRESS_MS);
  };
  // Also runs on cancel, which the browser sends when it takes a touch over for scrolling. It
  // leaves held set, since onTap still needs it.
  const onPointerEnd = () => {
    clearTimeout(longPress.current.timer);
    if (longPress.current.held) setPaused(false);
  };
  const onTap = (event: MouseEvent) => {
    // The browser sends a click even after a long hold; this swallows that one click and resets
    // the flag for the next.
    if (longPress.current.held) {
      longPress.current.held = false;
      return;
    }
    // In a window 400 wide, a tap at 199 goes back and one at 200 goes forward.
    if (event.clientX < window.innerWidth / 2) goToPrev();
    else goToNext();
  };

  return (
    <Box
      component="main"
      data-onboarding
      onPointerDown={onPointerDown}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClick={onTap}
      onContextMenu={(event) => event.preventDefault()}
      sx={{ position: 'relative', height: '100%', overflow: 'hidden', userSelect: 'none', WebkitUserSelect: 'none', background: '#000' }}
    >
      <Box
        ref={pager}
        onScroll={onScroll}
        sx={{ position: 'absolute', inset: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {ONBOARDING_PAGES.map((page) => (
          <BackgroundPage key={page.picture} picture={page.picture} />
        ))}
      </Box>
      <FixedOverlay
        page={ONBOARDING_PAGES[currentPage]!}
        currentPage={currentPage}
        runKey={runKey}
        paused={paused}
        onProgressComplete={goToNext}
        onSignIn={() => void authNotifier().signInWithGoogle()}
      />
      {loading && (
        <div onClick={(event) => event.stopPropagation()} onPointerDown={(event) => event.stopPropagation()}>
          <LoadingPart transparent />
        </div>
      )}
    </Box>
  );
}

/**
 * Each page is exactly as wide as the pager and can't shrink, which is what lets the scroll code
 * treat page * clientWidth as its position.
 */
function BackgroundPage({ picture }: { picture: string }) {
  return (
    <Box
      sx={{
        flex: '0 0 100%',
        height: '100%',
        scrollSnapAlign: 'start',
        backgroundImage: `url("${assetUrl(picture)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    />
  );
}

interface FixedOverlayProps {
  readonly page: OnboardingPage;
  readonly currentPage: number;
  readonly runKey: number;
  readonly paused: boolean;
  readonly onProgressComplete: () => void;
  readonly onSignIn: () => void;
}

const clampLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/**
 * The layer covers the pager but lets pointers through, so swipes reach the pictures; the "Get
 * Started" section turns pointers on again for itself. The text box is keyed by page, so its
 * fade-in runs anew on each turn.
 */
function FixedOverlay({ page, currentPage, runKey, paused, onProgressComplete, onSignIn }: FixedOverlayProps) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', pointerEvents: 'none' }}>
      <style>{KEYFRAMES}</style>
      <ProgressRow
        pageCount={ONBOARDING_PAGES.length}
        currentPage={currentPage}
        runKey={runKey}
        paused={paused}
        seconds={PAGE_SECONDS}
        onComplete={onProgressComplete}
      />
      <Box key={currentPage} sx={{ padding: '21px 24px 8px', animation: 'onboarding-text-in 350ms ease-out' }}>
        <Box
          component="h1"
          sx={{
            ...clampLines,
            margin: 0,
            fontFamily: fontStack(TITLE_FONT),
            fontWeight: 800,
            fontSize: 46,
            lineHeight: 0.95,
            textAlign: 'center',
            color: page.titleColor,
          }}
        >
          {page.title}
        </Box>
        <Box
          component="p"
          sx={{
            ...clampLines,
            margin: '12px 0 0',
            fontFamily: fontStack('Manrope'),
            fontWeight: 500,
            fontSize: 16,
            textAlign: 'center',
            color: page.textColor,
          }}
        >
          {page.text}
        </Box>
      </Box>
      <Box sx={{ flex: 1 }} />
      <GetStartedSection onSignIn={onSignIn} />
    </Box>
  );
}
