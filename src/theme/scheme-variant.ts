import {
  Hct,
  SchemeContent,
  SchemeExpressive,
  SchemeFidelity,
  SchemeFruitSalad,
  SchemeMonochrome,
  SchemeNeutral,
  SchemeRainbow,
  SchemeTonalSpot,
  SchemeVibrant,
  type DynamicScheme,
} from '@material/material-color-utilities';

type SchemeClass = new (source: Hct, isDark: boolean, contrastLevel: number) => DynamicScheme;

/** The scheme variants in lookup order, stored by name. */
export const SCHEME_VARIANTS = [
  ['tonalSpot', SchemeTonalSpot],
  ['fidelity', SchemeFidelity],
  ['monochrome', SchemeMonochrome],
  ['neutral', SchemeNeutral],
  ['vibrant', SchemeVibrant],
  ['expressive', SchemeExpressive],
  ['content', SchemeContent],
  ['rainbow', SchemeRainbow],
  ['fruitSalad', SchemeFruitSalad],
] as const satisfies readonly (readonly [string, SchemeClass])[];

export type SchemeVariantName = (typeof SCHEME_VARIANTS)[number][0];

export const SCHEME_VARIANT_NAMES: readonly SchemeVariantName[] = SCHEME_VARIANTS.map(([name]) => name);

/** The named variant, or tonal spot for a name that matches none. */
export function resolveVariant(name: string): SchemeVariantName {
  return SCHEME_VARIANT_NAMES.find((variant) => variant === name) ?? 'tonalSpot';
}

const STANDARD_CONTRAST = 0;

export function generateScheme(seedArgb: number, isDark: boolean, variantName: string): DynamicScheme {
  const variant = resolveVariant(variantName);
  const entry = SCHEME_VARIANTS.find(([name]) => name === variant)!;
  const SchemeOfVariant: SchemeClass = entry[1];
  return new SchemeOfVariant(Hct.fromInt(seedArgb >>> 0), isDark, STANDARD_CONTRAST);
}
