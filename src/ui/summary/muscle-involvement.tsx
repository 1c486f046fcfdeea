/*
 * Shows the muscles of a finished session as a row of chips, a front and a back body map, and a
 * colour legend. The model supplies the chips and the primary and minimal parts, while the
 * selected part is local state that the chips toggle and both maps receive. One colour table feeds
 * the maps and the legend, so a colour changed there changes in both.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import type { AnatomySelectorParts } from '../../data/models/anatomy-selector-parts';
import { MusclePickerMap } from '../anatomy-selector/muscle-picker-map';
import { ViewMaps } from '../anatomy-selector/view-maps';
import { muscleChipParts, toggledSelection } from '../../state/summary/summary-figures';
import { type WorkoutSessionSuccessModel } from '../../state/summary/workout-session-success-model';
import { SizeConfig } from '../../shared/size-config';
import { ChoseChipBtn } from '../common/chose-chip-btn';
import { SectionTitle } from './section-title';
import { px } from '../theme/px';

/**
 * One shared empty list, so with nothing selected the maps get the same reference on each render
 * instead of a fresh array.
 */
const NO_PARTS: readonly AnatomySelectorParts[] = [];

/**
 * The mix is with transparent, so the result is the same colour at half opacity and the background
 * shows through it.
 */
const halfStrength = (color: string) => `color-mix(in srgb, ${color} 50%, transparent)`;

/** Which muscles the session worked, on the front and back maps; a chip picks one out. */
export function MuscleInvolvement({ model }: { model: WorkoutSessionSuccessModel }) {
  const scheme = useTheme().palette.scheme;
  // Only this box redraws when the selection changes.
  const [selected, setSelected] = useState<AnatomySelectorParts | null>(null);
  // The maps take a list, the state holds one part or null. Memoizing keeps the list's identity
  // until the selection itself changes.
  const selectedParts = useMemo(() => (selected ? [selected] : NO_PARTS), [selected]);
  const focus = scheme.tertiary;
  // The keys are prop names of MusclePickerMap, because the whole object is spread into it below.
  const colours = {
    selectedColor: scheme.onSurface,
    highFocusColor: focus,
    lowFocusColor: halfStrength(focus),
    backgroundColor: scheme.surfaceContainerLowest,
    inactiveColor: scheme.surfaceContainerHighest,
  };
  // Shown in this order. The labels double as React keys, so they must stay distinct.
  const legend = [
    ['Selected', colours.selectedColor],
    ['Primary', colours.highFocusColor],
    ['Secondary', colours.lowFocusColor],
    ['Untargeted', colours.inactiveColor],
  ] as const;
  // A chip is marked by identity (part === selected), so muscleChipParts has to return the same
  // part objects on each render for the mark to hold. The updater form of setSelected gives
  // toggledSelection the latest selection even when taps come in quick succession.
  return (
    <section>
      <SectionTitle>Muscle Involvement</SectionTitle>
      <Box sx={{ background: scheme.surfaceContainer, borderRadius: '16px', padding: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          {muscleChipParts(model).map((part) => (
            <ChoseChipBtn
              key={part.name}
              label={part.displayText}
              selected={part === selected}
              onTap={() => setSelected((current) => toggledSelection(current, part))}
            />
          ))}
        </Box>
        <Box sx={{ display: 'flex', gap: '8px', height: px(SizeConfig.height(260)), justifyContent: 'center', alignItems: 'center' }}>
          {[ViewMaps.bodyFront, ViewMaps.bodyBack].map((map) => (
            <Box key={map.name} sx={{ flex: 1, minWidth: 0, height: '100%', display: 'flex', justifyContent: 'center' }}>
              <MusclePickerMap
                map={map}
                selectedParts={selectedParts}
                highFocusParts={model.primaryParts}
                lowFocusParts={model.minimalParts}
                {...colours}
              />
            </Box>
          ))}
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px', justifyContent: 'center' }}>
          {legend.map(([label, color]) => (
            <Box component="span" key={label} sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px', typography: 'labelMedium', color: scheme.onSurfaceVariant }}>
              <Box component="span" sx={{ width: 10, height: 10, borderRadius: '50%', background: color }} />
              {label}
            </Box>
          ))}
        </Box>
      </Box>
    </section>
  );
}
