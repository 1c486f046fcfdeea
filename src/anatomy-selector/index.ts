export { AnatomySelectorParts } from './anatomy-selector-parts';
export { ViewMaps } from './view-maps';
export type { Bounds, MapArea, MapSize } from './map-area';
export type { Muscle } from './muscle';
export { SizeController } from './size-controller';
export { Parser } from './parser';
export { loadBodyDrawing, type DrawingSource } from './body-drawing-source';
export {
  fillRoleOf,
  shouldRepaint,
  type FillRole,
  type MuscleColours,
  type PaintInputs,
  type PartCollection,
  type PartSets,
} from './muscle-painter';
export { MusclePickerMap, type MusclePickerMapProps } from './muscle-picker-map';
