/*
 * Draws the story-style progress with CSS alone: no script timer runs, and the end of the fill
 * animation is what calls onComplete. The caller owns the page and the run, and this component
 * only renders them.
 */
import Box from '@mui/material/Box';
const TRACK = 'rgba(0, 0, 0, 0.3)';
const KEYFRAMES = '@keyframes onboarding-progress { from { width: 0 } to { width: 100% } }';

interface ProgressRowProps {
  readonly pageCount: number;
  readonly currentPage: number;
  /** Changes whenever the current page's progress starts again from 0. */
  readonly runKey: number;
  /**
   * Freezes the fill where it is: a 5 s run paused after 2 s still has 3 s to go.
   */
  readonly paused: boolean;
  readonly seconds: number;
  /**
   * Called once per run. Another run needs a new runKey, since under the same key React keeps the
   * element with its finished animation.
   */
  readonly onComplete: () => void;
}

/** One segment per page: done pages white, the current one filling up, later ones the bare track. */
export function ProgressRow({ pageCount, currentPage, runKey, paused, seconds, onComplete }: ProgressRowProps) {
  return (
    <Box sx={{ display: 'flex', padding: '26px 16px' }}>
      <style>{KEYFRAMES}</style>
      {Array.from({ length: pageCount }, (_, page) => (
        <Box
          key={page}
          data-progress-segment={page}
          sx={{ flex: 1, height: 3, margin: '0 8px', borderRadius: '1.5px', overflow: 'hidden', background: page < currentPage ? '#fff' : TRACK }}
        >
          {page === currentPage && (
            <Box
              key={runKey}
              data-progress-bar
              onAnimationEnd={onComplete}
              sx={{
                height: '100%',
                background: '#fff',
                animation: `onboarding-progress ${seconds}s linear forwards`,
                animationPlayState: paused ? 'paused' : 'running',
              }}
            />
          )}
        </Box>
      ))}
    </Box>
  );
}
