/*
 * Draws the muscles of one skill as chips, as two coloured body maps and as a legend. It keeps no
 * selection of its own: a tapped chip goes out through onSelect, and the choice comes back as
 * selectedMuscle, which marks both the chip and the maps. The map colours and the legend are built
 * from the same scheme values, so a colour changed in one has to be changed in the other.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import type { AnatomySelectorParts } from '../../data/models/anatomy-selector-parts';
import { MusclePickerMap } from '../anatomy-selector/muscle-picker-map';
import { ViewMaps } from '../anatomy-selector/view-maps';
import type { WorkoutDetails } from '../../data/models/workout-details';
import { muscleChips } from '../../state/workout-details/workout-details-view';
import { SizeConfig } from '../../shared/size-config';
import { ChoseChipBtn } from '../common/chose-chip-btn';
import { px } from '../theme/px';

/** The chips of the skill's muscles, the front and back body maps, and their legend. */
export function TargetedMuscles(props: {
  details: WorkoutDetails;
  /**
   * Null means that no muscle is picked out. Otherwise this has to be the same object that
   * muscleChips returns, because the chips compare with ===.
   */
  selectedMuscle: AnatomySelectorParts | null;
  /**
   * Gets the tapped part even when it is already selected; whether that clears the choice is up to
   * the owner.
   */
  onSelect: (part: AnatomySelectorParts) => void;
}) {
  const { details, selectedMuscle, onSelect } = props;
  const scheme = useTheme().palette.scheme;
  // The maps take a set, while the page holds one part or null. Memoising keeps the same Set
  // between renders until the selection changes, so the maps don't get a new object each time.
  const selectedParts = useMemo(() => new Set(selectedMuscle ? [selectedMuscle] : []), [selectedMuscle]);
  // Falls back to the secondary colour when the scheme has no tertiary one.
  const highFocus = scheme.tertiary || scheme.secondary;
  // Mixing 50% with transparent halves the opacity, so the secondary muscles show the primary
  // colour with the background shining through.
  const lowFocus = `color-mix(in srgb, ${highFocus} 50%, transparent)`;
  const colours = {
    selectedColor: scheme.onSurface,
    highFocusColor: highFocus,
    lowFocusColor: lowFocus,
    backgroundColor: scheme.surfaceContainer,
    inactiveColor: scheme.surfaceContainerHighest,
  };
  const legend = [
    ['Selected', scheme.onSurface],
    ['Primary', highFocus],
    ['Secondary', lowFocus],
    ['Untargeted', scheme.surfaceContainerHighest],
  ] as const;
  return (
    <Box data-section="targeted-muscles" sx={{ background: scheme.surfaceContainerLow, borderRadius: '16px', padding: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {muscleChips(details).map((part) => (
          <ChoseChipBtn
            key={part.name}
            selected={part === selectedMuscle}
            onTap={() => onSelect(part)}
            label={part.svgId}
            selectedColor={scheme.onSurface}
            selectedTextColor={scheme.surface}
          />
        ))}
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '8px', height: px(SizeConfig.height(260)) }}>
        {[ViewMaps.bodyFront, ViewMaps.bodyBack].map((map) => (
          <Box key={map.name} sx={{ minWidth: 0, height: '100%' }}>
            <MusclePickerMap
              map={map}
              selectedParts={selectedParts}
              highFocusParts={details.primaryParts}
              lowFocusParts={details.minimalParts}
              {...colours}
            />
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: '12px' }}>
        {legend.map(([label, colour]) => (
          <Box component="span" key={label} sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px' }}>
            <Box component="span" sx={{ width: 10, height: 10, borderRadius: '50%', background: colour }} />
            <Typography variant="labelSmall">{label}</Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
