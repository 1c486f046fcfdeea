/**
 * Defines the app's text styles as plain numbers without units, leaving it to the code that uses
 * them to add any. The table is the single source: the style names, as a type and as a list, are
 * both derived from its keys.
 */
export interface TextStyle {
  readonly fontSize: number;
  readonly fontWeight: 400 | 500;
  /** In logical pixels; absent means the font's own. */
  readonly letterSpacing?: number;
  /** As a multiple of the font size. */
  readonly lineHeight: number;
}

/**
 * Leaves the letterSpacing key out altogether when none is given, so spreading or listing a style
 * never yields an undefined value.
 */
const style = (fontSize: number, fontWeight: 400 | 500, lineHeight: number, letterSpacing?: number): TextStyle =>
  letterSpacing === undefined ? { fontSize, fontWeight, lineHeight } : { fontSize, fontWeight, lineHeight, letterSpacing };

export const textTheme = {
  displayLarge: style(57, 500, 1.12, -0.25),
  displayMedium: style(45, 500, 1.16),
  displaySmall: style(36, 500, 1.22),
  headlineLarge: style(32, 500, 1.25),
  headlineMedium: style(28, 500, 1.29),
  headlineSmall: style(24, 500, 1.33),
  titleLarge: style(22, 500, 1.27),
  titleMedium: style(16, 500, 1.5, 0.15),
  titleSmall: style(14, 500, 1.43, 0.1),
  bodyLarge: style(16, 400, 1.5, 0.15),
  bodyMedium: style(14, 400, 1.43, 0.25),
  bodySmall: style(12, 400, 1.33, 0.4),
  labelLarge: style(14, 500, 1.43, 0.1),
  labelMedium: style(12, 500, 1.33, 0.5),
  labelSmall: style(11, 500, 1.45, 0.5),
} as const satisfies Record<string, TextStyle>;

export type TextStyleName = keyof typeof textTheme;
/**
 * Object.keys returns plain strings, hence the cast; the order is that of the table.
 */
export const TEXT_STYLE_NAMES = Object.keys(textTheme) as TextStyleName[];
