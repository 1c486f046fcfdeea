/*
 * Leads through two steps, a push-up count and a pull-up count, held by a `level` object the
 * screen subscribes to. The first mount starts the initial sync, and the callback given to
 * `appStartingLevel` opens the force-sync dialog. The card changes the level, and its last button
 * starts the training; while `markWorkoutCountMutableProvider` is pending, a loading layer is
 * drawn as well.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { appStartingLevel, markWorkoutCountMutableProvider } from '../../state/starting-level/starting-level';
import { fontStack, loadFontFamily } from '../../theme/font-families';
import { AppStrings } from '../../shared/app-strings';
import { InfoOutlineIcon } from '../common/icons';
import { LoadingPart } from '../common/loading-part';
import { showFailureSnack } from '../common/scaffold-messenger';
import { showForceSyncDialog } from '../force-sync/show-force-sync-dialog';
import { CountCard } from './count-card';
import { StepIndicator } from './step-indicator';
import { useStoreValue } from '../../state/atoms/use-store-value';

const HEADER_FONT = 'Funnel Display';

/** The starting level of a new user: the first forced re-sync, then push-ups and pull-ups in two steps. */
export function MarkWorkoutCountScreen({ name }: { name: string }) {
  const scheme = useTheme().palette.scheme;
  // The lazy initialiser keeps one `level` for the screen's life, so the effect that depends on it
  // doesn't rerun on ordinary renders.
  const [level] = useState(() => appStartingLevel((remoteDataVersion) => showForceSyncDialog({ remoteDataVersion })));
  const state = useStoreValue(level);
  const pending = useStoreValue(markWorkoutCountMutableProvider).status === 'pending';
  // Refs rather than state: both flags are read outside rendering, and changing them must not draw
  // the screen again.
  const mounted = useRef(false);
  const synced = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // A failed font load is ignored; without the catch the rejection would go unhandled.
    loadFontFamily(HEADER_FONT).catch(() => undefined);
    // After the first frame, once: a second mount of the same screen must not open it again.
    if (!synced.current) {
      // Set before the call, so a rerun of the effect while the sync is still going does not start
      // a second one.
      synced.current = true;
      // Passes a function, not a value, so the sync can ask at a later moment whether the screen
      // is still mounted.
      void level.runInitialSync(() => mounted.current);
    }
    return () => {
      mounted.current = false;
    };
  }, [level]);

  const accent = scheme.tertiary || scheme.secondary;
  // Step 0 is push-ups and step 1 pull-ups, the same order as `QUESTIONS` in the count card;
  // changing one alone would show the wrong number under a question.
  const count = state.step === 0 ? state.pushUpCount : state.pullUpCount;
  return (
    <Box component="main" sx={{ position: 'relative', height: '100%', background: scheme.surface, color: scheme.onSurface }}>
      <Box sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: '32px 16px 16px' }}>
        <Box component="h1" sx={{ margin: 0, fontFamily: fontStack(HEADER_FONT), fontWeight: 600, fontSize: 28, color: scheme.primary }}>
          {AppStrings.readyToBegin(name)}
        </Box>
        <Box component="p" sx={{ typography: 'bodyLarge', fontSize: 16, margin: 0 }}>Let&apos;s find your starting point.</Box>
        <Box sx={{ height: 52 }} />
        <StepIndicator step={state.step} accent={accent} onFirstStep={() => level.goToNextStep(0)} />
        <Box sx={{ height: 22 }} />
        <CountCard
          key={state.step}
          level={level}
          step={state.step}
          count={count}
          // A failed write is shown; the screen stays on its step for another try.
          onStartTraining={() => void level.startTraining().catch(showFailureSnack)}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', marginTop: '16px', typography: 'labelSmall' }}>
          <InfoOutlineIcon size={20} />
          Be honest with your reps — it helps you progress safely.
        </Box>
      </Box>
      {pending && <LoadingPart transparent />}
    </Box>
  );
}
