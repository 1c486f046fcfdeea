import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { fetchTreeWorkoutsProvider, type TreeType, type TreeWorkoutModel } from '../../skill-tree';
import { errorText } from '../../utils';
import { ChoseChipBtn, ErrorScreen, LoadingPart, TintedPicture } from '../common';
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
  const [controllers] = useState(() => TREES.map(() => new TransformationController(PAN_ZOOM)));
  const legendRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const marquee = new LegendMarquee({
      isAttached: () => legendRef.current !== null,
      maxExtent: () => (legendRef.current ? legendRef.current.scrollWidth - legendRef.current.clientWidth : 0),
      offset: () => legendRef.current?.scrollLeft ?? 0,
      jumpTo: (offset) => {
        if (legendRef.current) legendRef.current.scrollLeft = offset;
      },
    });
    const frame = requestAnimationFrame(() => marquee.start());
    return () => {
      cancelAnimationFrame(frame);
      marquee.dispose();
    };
  }, []);

  const body = () => {
    if (state.status === 'error') return <ErrorScreen message={errorText(state.error)} onRetry={retry} />;
    if (state.status === 'loading') {
      return (
        <div style={{ position: 'relative', height: '100%' }}>
          <LoadingPart />
        </div>
      );
    }
    return <TreePage model={state.value} selected={selected} onSelect={setSelected} controllers={controllers} legendRef={legendRef} />;
  };
  return <main style={{ height: '100%' }}>{body()}</main>;
}


interface TreePageProps {
  readonly model: TreeWorkoutModel;
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly controllers: readonly TransformationController[];
  readonly legendRef: RefObject<HTMLDivElement | null>;
}

function TreePage({ model, selected, onSelect, controllers, legendRef }: TreePageProps) {
  const scheme = useTheme().palette.scheme;
  if (model.pullWorkouts.size === 0) {
    return (
      <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <Typography variant="bodyLarge">No workouts available</Typography>
      </div>
    );
  }
  return (
    <div data-skill-tree style={{ position: 'relative', height: '100%', overflow: 'hidden', background: scheme.surfaceContainerHigh }}>
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <TintedPicture asset="assets/images/tree_bg.svg" color={withAlpha(scheme.onSurface, 11)} width="100%" height="100%" fit="cover" />
      </div>
      {TREES.map(({ type }, index) => (
        <div key={type} data-tree={type} hidden={index !== selected} style={{ position: 'absolute', inset: 0 }}>
          <TreeWidget transformationController={controllers[index]!} rootId={model.rootIdOf(type)} workoutMap={model.workoutsOf(type)} />
        </div>
      ))}
      <header style={{ position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', gap: 8, padding: '10px 12px', overflowX: 'auto' }}>
        {TREES.map(({ label }, index) => (
          <span key={label} style={{ flex: 'none', whiteSpace: 'nowrap' }}>
            <ChoseChipBtn label={label} selected={index === selected} onTap={() => onSelect(index)} />
          </span>
        ))}
      </header>
      <TreeLegend listRef={legendRef} />
    </div>
  );
}
