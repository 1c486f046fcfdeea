import { useEffect, useState } from 'react';
import type { MapSize } from './map-area';
import type { Muscle } from './muscle';
import { MuscleLayer } from './muscle-layer';
import type { PaintInputs } from './muscle-painter';
import { Parser } from './parser';
import { useElementWidth } from './use-element-width';
import type { ViewMaps } from './view-maps';
import { useStoreValue } from '../../state/atoms/use-store-value';

export interface MusclePickerMapProps extends PaintInputs {
  readonly map: ViewMaps;
  /** Where drawings are read and parsed; the process-wide parser unless a test gives its own. */
  readonly parser?: Parser;
}

interface LoadedDrawing {
  readonly map: ViewMaps;
  readonly muscles: readonly Muscle[];
  /** The shared map size when this drawing arrived; it sizes the box. */
  readonly size: MapSize;
}

/**
 * A body drawing with every muscle filled by its role, scaled to the width it is given.
 * Touches land only on muscle outlines.
 */
export function MusclePickerMap({ map, parser = Parser.instance, ...paint }: MusclePickerMapProps) {
  const { sizeController } = parser;
  const [drawing, setDrawing] = useState<LoadedDrawing | null>(null);
  const sharedSize = useStoreValue(sizeController);
  const [boxRef, boxWidth] = useElementWidth<SVGSVGElement>();

  useEffect(() => {
    let mounted = true;
    parser.svgToMuscleList(map.fileName).then(
      (muscles) => {
        // A load that finishes after the view is gone has nothing to update.
        if (mounted) setDrawing({ map, muscles, size: sizeController.mapSize });
      },
      (error: unknown) => reportError(error),
    );
    return () => {
      mounted = false;
    };
  }, [map, parser, sizeController]);

  const scale =
    drawing && boxWidth > 0 && sharedSize.width > 0
      ? sizeController.calculateScale({ width: boxWidth, height: 0 })
      : 0;
  return (
    <svg
      ref={boxRef}
      role="img"
      aria-label={map.name}
      data-map={map.fileName}
      pointerEvents="none"
      style={{
        display: 'block',
        overflow: 'visible',
        width: '100%',
        ...(drawing
          ? {
              maxWidth: drawing.size.width,
              maxHeight: '100%',
              aspectRatio: `${drawing.size.width} / ${drawing.size.height}`,
            }
          : { height: 0 }),
      }}
    >
      <g transform={`scale(${scale})`}>
        {drawing?.muscles.map((muscle, index) => (
          <MuscleLayer key={`${drawing.map.fileName}:${index}`} muscle={muscle} {...paint} />
        ))}
      </g>
    </svg>
  );
}
