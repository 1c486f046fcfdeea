import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import type { AnatomySelectorParts} from '../../anatomy-selector';
import { MusclePickerMap, ViewMaps } from '../../anatomy-selector';
import type { WorkoutDetails } from '../../data/models';
import { muscleChips } from '../../training/details';
import { SizeConfig } from '../../utils/size-config';
import { ChoseChipBtn } from '../common';

/** The chips of the skill's muscles, the front and back body maps, and their legend. */
export function TargetedMuscles(props: {
  details: WorkoutDetails;
  selectedMuscle: AnatomySelectorParts | null;
  onSelect: (part: AnatomySelectorParts) => void;
}) {
  const { details, selectedMuscle, onSelect } = props;
  const scheme = useTheme().palette.scheme;
  const selectedParts = useMemo(() => new Set(selectedMuscle ? [selectedMuscle] : []), [selectedMuscle]);
  const highFocus = scheme.tertiary || scheme.secondary;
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
    <div data-section="targeted-muscles" style={{ background: scheme.surfaceContainerLow, borderRadius: 16, padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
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
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, height: SizeConfig.height(260) }}>
        {[ViewMaps.bodyFront, ViewMaps.bodyBack].map((map) => (
          <div key={map.name} style={{ minWidth: 0, height: '100%' }}>
            <MusclePickerMap
              map={map}
              selectedParts={selectedParts}
              highFocusParts={details.primaryParts}
              lowFocusParts={details.minimalParts}
              {...colours}
            />
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: 12 }}>
        {legend.map(([label, colour]) => (
          <span key={label} style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
            <span style={{ width: 10, height: 10, borderRadius: '50%', background: colour }} />
            <Typography variant="labelSmall">{label}</Typography>
          </span>
        ))}
      </div>
    </div>
  );
}
