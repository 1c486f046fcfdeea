import { AnatomySelectorParts as Parts } from '../src/data/models/anatomy-selector-parts';
import { type PaintInputs } from '../src/ui/anatomy-selector/muscle-painter';

export const SAMPLE_COLOURS = {
  selectedColor: 'rgb(29, 27, 32)',
  highFocusColor: 'rgb(125, 82, 96)',
  lowFocusColor: 'rgba(125, 82, 96, 0.5)',
  backgroundColor: 'rgb(243, 237, 247)',
  inactiveColor: 'rgb(214, 206, 220)',
} as const;

export const SAMPLE: PaintInputs = {
  ...SAMPLE_COLOURS,
  // chest is high focus as well: the selected colour wins
  selectedParts: new Set([Parts.chest, Parts.hamstrings]),
  highFocusParts: new Set([Parts.chest, Parts.abs, Parts.quads, Parts.lats, Parts.triceps, Parts.upperBack]),
  lowFocusParts: [Parts.shoulders, Parts.biceps, Parts.glutes, Parts.calves, Parts.forearm, Parts.obliques],
};

/** No muscle in any set, in the colour roles the details screen uses (surface container tones). */
export const NOTHING_TARGETED: PaintInputs = {
  ...SAMPLE_COLOURS,
  backgroundColor: 'rgb(243, 237, 247)',
  inactiveColor: 'rgb(230, 224, 233)',
  selectedParts: [],
  highFocusParts: [],
  lowFocusParts: [],
};
