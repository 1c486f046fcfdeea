/*
 * Shows which muscles a finished session worked, as chips, as front and back body maps, and as a
 * legend. The model supplies the parts, and the component itself holds the one selected part,
 * which nothing outside can see or set. A tapped chip changes that state, and the new value then
 * marks the chip and reaches both maps as a list of at most one part.
 */
import { useTheme } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import type { AnatomySelectorParts} from '../../anatomy-selector';
import { MusclePickerMap, ViewMaps } from '../../anatomy-selector';
import { cssTextStyle } from '../../theme/mui-theme';
import { textTheme } from '../../theme/text-theme';
import { muscleChipParts, toggledSelection, type WorkoutSessionSuccessModel } from '../../training/summary';
import { SizeConfig } from '../../utils/size-config';
import { ChoseChipBtn } from '../common/chose-chip-btn';
import { SectionTitle } from './section-title';

/**
 * Shared by all instances of the component for the case of no selection, so the maps get the same
 * array rather than a new empty one. The readonly type guards it against changes that would show
 * up everywhere.
 */
const NO_PARTS: readonly AnatomySelectorParts[] = [];

/**
 * Gives a CSS colour at half opacity: halfStrength('red') becomes color-mix(in srgb, red 50%,
 * transparent), which is red with an alpha of 0.5.
 */
const halfStrength = (color: string) => `color-mix(in srgb, ${color} 50%, transparent)`;

/** Which muscles the session worked, on the front and back maps; a chip picks one out. */
export function MuscleInvolvement({ model }: { model: WorkoutSessionSuccessModel }) {
  const scheme = useTheme().palette.scheme;
  // Only this box redraws when the selection changes.
  const [selected, setSelected] = useState<AnatomySelectorParts | null>(null);
  // Wraps the single part in the list that the maps expect, and keeps that list the same object
  // until the selection changes.
  const selectedParts = useMemo(() => (selected ? [selected] : NO_PARTS), [selected]);
  const focus = scheme.tertiary;
  const colours = {
    selectedColor: scheme.onSurface,
    highFocusColor: focus,
    lowFocusColor: halfStrength(focus),
    backgroundColor: scheme.surfaceContainerLowest,
    inactiveColor: scheme.surfaceContainerHighest,
  };
  // The swatches read from colours, the object that is also spread into the maps, so a change
  // there reaches both.
  const legend = [
    ['Selected', colours.selectedColor],
    ['Primary', colours.highFocusColor],
    ['Secondary', colours.lowFocusColor],
    ['Untargeted', colours.inactiveColor],
  ] as const;
  // The chips pass an updater function to setSelected, so two quick taps are worked out one after
  // the other from the latest selection, not from the one this render saw. The chip is marked by
  // ===, so muscleChipParts has to return the same part objects on later renders.
  return (
    <section>
      <SectionTitle>Muscle Involvement</SectionTitle>
      <div style={{ background: scheme.surfaceContainer, borderRadius: 16, padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {muscleChipParts(model).map((part) => (
            <ChoseChipBtn
              key={part.name}
              label={part.displayText}
              selected={part === selected}
              onTap={() => setSelected((current) => toggledSelection(current, part))}
            />
          ))}
        </div>
        <div style={{ display: 'flex', gap: 8, height: SizeConfig.height(260), justifyContent: 'center', alignItems: 'center' }}>
          {[ViewMaps.bodyFront, ViewMaps.bodyBack].map((map) => (
            <div key={map.name} style={{ flex: 1, minWidth: 0, height: '100%', display: 'flex', justifyContent: 'center' }}>
              <MusclePickerMap
                map={map}
                selectedParts={selectedParts}
                highFocusParts={model.primaryParts}
                lowFocusParts={model.minimalParts}
                {...colours}
              />
            </div>
          ))}
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, justifyContent: 'center' }}>
          {legend.map(([label, color]) => (
            <span key={label} style={{ display: 'inline-flex', alignItems: 'center', gap: 6, ...cssTextStyle(textTheme.labelMedium), color: scheme.onSurfaceVariant }}>
              <span style={{ width: 10, height: 10, borderRadius: '50%', background: color }} />
              {label}
            </span>
          ))}
        </div>
      </div>
    </section>
  );
}
