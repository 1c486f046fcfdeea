import { memo } from 'react';
import { AnatomySelectorParts } from '../../data/models/anatomy-selector-parts';
import type { Muscle } from './muscle';
import { fillColourOf, shouldRepaint, type PaintInputs } from './muscle-painter';

interface MuscleLayerProps extends PaintInputs {
  readonly muscle: Muscle;
}

function MuscleLayerView(props: MuscleLayerProps) {
  const { muscle } = props;
  const part = AnatomySelectorParts.fromSvgId(muscle.id);
  return (
    <path
      d={muscle.path}
      fill={fillColourOf(part, props)}
      // Only the outline itself takes touches; the box around it stays transparent to them.
      pointerEvents="fill"
      data-muscle-id={muscle.id}
      data-part={part.name}
    />
  );
}

/** One outline; the muscle itself is not compared, only the sets and colours it is painted with. */
export const MuscleLayer = memo(MuscleLayerView, (previous, next) => !shouldRepaint(previous, next));
