/*
 * Shows the skill trees behind a row of chips and runs the moving legend. The screen owns what
 * must outlast a reload of the data: the selected index, one pan and zoom controller per tree, and
 * the ref through which the marquee finds the legend. TreePage only draws from these and reports
 * chip taps back. The marquee starts with the screen, not with the page, so it keeps ticking
 * through loading and error states until the legend appears.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { fetchTreeWorkoutsProvider } from '../../state/skill-tree/fetch-tree-workouts-provider';
import { type TreeType } from '../../state/skill-tree/tree-type';
import { type TreeWorkoutModel } from '../../state/skill-tree/tree-workout-model';
import { errorText } from '../../shared/app-exception';
import { ChoseChipBtn } from '../common/chose-chip-btn';
import { ErrorScreen } from '../common/error-screen';
import { LoadingPart } from '../common/loading-part';
import { TintedPicture } from '../common/tinted-picture';
import { LegendMarquee } from './legend-marquee';
import { withAlpha } from './node-look';
import { TransformationController } from './transformation-controller';
import { TreeLegend } from './tree-legend';
import { TreeWidget } from './tree-widget';

/** The trees in chip order. */
const TREES: readonly { type: TreeType; label: string }[] = [
  { type: 'pull', label: 'Pull Tree' },
  { type: 'push', label: 'Push Tree' },
  { type: 'legs', label: 'Legs Tree' },
  { type: 'core', label: 'Core Tree' },
];

const PAN_ZOOM = { minScale: 0.1, maxScale: 2.5, boundaryMargin: 2000 } as const;

/** The landing tab of the four skill trees, one shown at a time. */
export function SkillTreeScreen() {
  const state = useAtomValue(fetchTreeWorkoutsProvider.state);
  const retry = useSetAtom(fetchTreeWorkoutsProvider.invalidate);
  const [selected, setSelected] = useState(0);
  // The initialiser makes the controllers on mount only, so each tree keeps its own pan and zoom
  // across renders and chip changes. The array runs parallel to TREES: the same index must mean
  // the same tree in both.
  const [controllers] = useState(() => TREES.map(() => new TransformationController(PAN_ZOOM)));
  const legendRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The callbacks read legendRef anew on each call, as the legend comes and goes with TreePage
    // while this effect runs only on mount. The extent is the hidden part of the content: a
    // scrollWidth of 1200 in a clientWidth of 300 gives 900, so the marquee starts at 300.
    const marquee = new LegendMarquee({
      isAttached: () => legendRef.current !== null,
      maxExtent: () => (legendRef.current ? legendRef.current.scrollWidth - legendRef.current.clientWidth : 0),
      offset: () => legendRef.current?.scrollLeft ?? 0,
      jumpTo: (offset) => {
        if (legendRef.current) legendRef.current.scrollLeft = offset;
      },
    });
    const frame = requestAnimationFrame(() => marquee.start());
    // Both steps are needed: without the cancel, an unmount before the frame would still start the
    // interval afterwards, with nothing left to clear it.
    return () => {
      cancelAnimationFrame(frame);
      marquee.dispose();
    };
  }, []);

  const body = () => {
    if (state.status === 'error') return <ErrorScreen message={errorText(state.error)} onRetry={retry} />;
    if (state.status === 'loading') {
      return (
        <Box sx={{ position: 'relative', height: '100%' }}>
          <LoadingPart />
        </Box>
      );
    }
    return <TreePage model={state.value} selected={selected} onSelect={setSelected} controllers={controllers} legendRef={legendRef} />;
  };
  return <Box component="main" sx={{ height: '100%' }}>{body()}</Box>;
}


interface TreePageProps {
  readonly model: TreeWorkoutModel;
  /**
   * Index into TREES and controllers alike.
   */
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly controllers: readonly TransformationController[];
  /**
   * Created by the screen and attached here, so the marquee can find the legend whenever this page
   * is mounted.
   */
  readonly legendRef: RefObject<HTMLDivElement | null>;
}

function TreePage({ model, selected, onSelect, controllers, legendRef }: TreePageProps) {
  const scheme = useTheme().palette.scheme;
  if (model.pullWorkouts.size === 0) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <Typography variant="bodyLarge">No workouts available</Typography>
      </Box>
    );
  }
  // All the trees stay mounted and the unselected ones are merely hidden. The hidden attribute
  // works through the browser's default display: none, so a display value in that box's sx would
  // override it and show the trees on top of each other. The background ignores the pointer, and
  // the chip header follows the trees in order so that it paints above them.
  return (
    <Box data-skill-tree sx={{ position: 'relative', height: '100%', overflow: 'hidden', background: scheme.surfaceContainerHigh }}>
      <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <TintedPicture asset="assets/images/tree_bg.svg" color={withAlpha(scheme.onSurface, 11)} width="100%" height="100%" fit="cover" />
      </Box>
      {TREES.map(({ type }, index) => (
        <Box key={type} data-tree={type} hidden={index !== selected} sx={{ position: 'absolute', inset: 0 }}>
          <TreeWidget transformationController={controllers[index]!} rootId={model.rootIdOf(type)} workoutMap={model.workoutsOf(type)} />
        </Box>
      ))}
      <Box component="header" sx={{ position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', gap: '8px', padding: '10px 12px', overflowX: 'auto' }}>
        {TREES.map(({ label }, index) => (
          <Box component="span" key={label} sx={{ flex: 'none', whiteSpace: 'nowrap' }}>
            <ChoseChipBtn label={label} selected={index === selected} onTap={() => onSelect(index)} />
          </Box>
        ))}
      </Box>
      <TreeLegend listRef={legendRef} />
    </Box>
  );
}
