/** The scheme variants in lookup order, stored by name. */
export const SCHEME_VARIANT_NAMES = [
  'tonalSpot',
  'fidelity',
  'monochrome',
  'neutral',
  'vibrant',
  'expressive',
  'content',
  'rainbow',
  'fruitSalad',
] as const;

export type SchemeVariantName = (typeof SCHEME_VARIANT_NAMES)[number];

/** The named variant, or tonal spot for a name that matches none. */
export function resolveVariant(name: string): SchemeVariantName {
  return SCHEME_VARIANT_NAMES.find((variant) => variant === name) ?? 'tonalSpot';
}
