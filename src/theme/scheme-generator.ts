/*
 * Computes a full colour scheme from a seed with the colour utilities. The variant name picks a
 * scheme class, an instance is made for the seed and brightness, and each listed role is read from
 * it as text. Importing this module brings in the colour library, so code that must start without
 * it imports this lazily.
 */
import {
  Hct,
  hexFromArgb,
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
import type { Brightness } from '../platform/system-brightness';
import { COLOR_ROLES, type ColorRole, type ColorScheme } from './color-scheme';
import { resolveVariant, type SchemeVariantName } from './scheme-variant';

type SchemeClass = new (source: Hct, isDark: boolean, contrastLevel: number) => DynamicScheme;

/**
 * Keyed by the variant type, so a variant added to the names without a class here does not
 * compile.
 */
const SCHEME_CLASSES: Record<SchemeVariantName, SchemeClass> = {
  tonalSpot: SchemeTonalSpot,
  fidelity: SchemeFidelity,
  monochrome: SchemeMonochrome,
  neutral: SchemeNeutral,
  vibrant: SchemeVibrant,
  expressive: SchemeExpressive,
  content: SchemeContent,
  rainbow: SchemeRainbow,
  fruitSalad: SchemeFruitSalad,
};

const STANDARD_CONTRAST = 0;

/** Every role of the scheme of a seed, a brightness and a variant name, as "#rrggbb" texts. */
export function generateColorScheme(seedArgb: number, brightness: Brightness, variantName: string): ColorScheme {
  const SchemeOfVariant = SCHEME_CLASSES[resolveVariant(variantName)];
  // The shift makes a negative 32-bit colour unsigned: -16777216 becomes 0xff000000.
  const scheme = new SchemeOfVariant(Hct.fromInt(seedArgb >>> 0), brightness === 'dark', STANDARD_CONTRAST);
  const colors = {} as Record<ColorRole, string>;
  for (const role of COLOR_ROLES) colors[role] = hexFromArgb(scheme[role]);
  return colors;
}
