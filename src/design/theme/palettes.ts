/** The scheme the app draws in. */
export type ColorScheme = 'light' | 'dark';

export type ThemeToken =
  'primary' | 'background' | 'surface' | 'foreground' | 'muted' | 'border' | 'success' | 'warning' | 'error';

/**
 * One light and one dark colour per token. Every colour is six-digit hex so that
 * callers can append two alpha digits for a tint ("1F", "66").
 */
export const ThemeColors: Readonly<Record<ThemeToken, Readonly<Record<ColorScheme, string>>>> = Object.freeze(
  {
    primary: { light: '#0B7A75', dark: '#0B7A75' },
    background: { light: '#F7FAFC', dark: '#101923' },
    surface: { light: '#FFFFFF', dark: '#172532' },
    foreground: { light: '#102A43', dark: '#F1F5F9' },
    muted: { light: '#627D98', dark: '#B7C7D8' },
    border: { light: '#D9E2EC', dark: '#304457' },
    success: { light: '#16A34A', dark: '#4ADE80' },
    warning: { light: '#D97706', dark: '#FBBF24' },
    error: { light: '#DC2626', dark: '#FCA5A5' },
  },
);

export const THEME_TOKENS = Object.keys(ThemeColors) as ThemeToken[];

export type SchemePalette = Readonly<Record<ThemeToken, string>>;

function paletteOf(scheme: ColorScheme): SchemePalette {
  const palette = {} as Record<ThemeToken, string>;
  for (const token of THEME_TOKENS) palette[token] = ThemeColors[token][scheme];
  return Object.freeze(palette);
}

/** The same colours arranged by scheme. */
export const SchemeColors: Readonly<Record<ColorScheme, SchemePalette>> = Object.freeze({
  light: paletteOf('light'),
  dark: paletteOf('dark'),
});

/** The tokens that colour fills, borders and icons and also text. */
export type TextShadedToken = 'primary' | 'muted' | 'success' | 'warning' | 'error';

/**
 * The shade of each of those colours that text is drawn in: the same hue, dark or light enough to
 * read at 4.5:1 or better on the screen, on cards and on any tone's wash over them. A colour that
 * already reads so keeps itself.
 */
export const TextShades: Readonly<Record<TextShadedToken, Readonly<Record<ColorScheme, string>>>> =
  Object.freeze({
    primary: { light: '#0A6E6A', dark: '#11B9B2' },
    muted: { light: '#4F657B', dark: '#B7C7D8' },
    success: { light: '#0F7234', dark: '#4ADE80' },
    warning: { light: '#945104', dark: '#FBBF24' },
    error: { light: '#BF1F1F', dark: '#FCA5A5' },
  });

const TEXT_SHADED_TOKENS = Object.keys(TextShades) as TextShadedToken[];

function textShadesOf(scheme: ColorScheme): ReadonlyMap<string, string> {
  return new Map(
    TEXT_SHADED_TOKENS.map((token) => [ThemeColors[token][scheme].toUpperCase(), TextShades[token][scheme]]),
  );
}

const TEXT_SHADES_BY_COLOUR: Readonly<Record<ColorScheme, ReadonlyMap<string, string>>> = {
  light: textShadesOf('light'),
  dark: textShadesOf('dark'),
};

/** The colour a text given `colour` is drawn in: its text shade when it is one of the scheme's tokens. */
export function textShadeOf(colour: string, scheme: ColorScheme): string {
  return TEXT_SHADES_BY_COLOUR[scheme].get(colour.toUpperCase()) ?? colour;
}

/**
 * The text and icon colour on a fill of each of those colours: white where it reads, else a deep
 * shade of the fill's own hue (the dark scheme's tones and its muted grey are light).
 */
export const OnFillColors: Readonly<Record<TextShadedToken, Readonly<Record<ColorScheme, string>>>> =
  Object.freeze({
    primary: { light: '#FFFFFF', dark: '#FFFFFF' },
    muted: { light: '#FFFFFF', dark: '#101923' },
    success: { light: '#052E16', dark: '#052E16' },
    warning: { light: '#3B1F02', dark: '#3B1F02' },
    error: { light: '#FFFFFF', dark: '#450A0A' },
  });

/**
 * What components read: the scheme's tokens plus `text` (body text) and `tint` (active tab);
 * `onFill`, the text on a fill of a token (a disabled button on muted, a badge on error); and
 * `textShades`, for text the kit text does not draw (an input's value).
 */
export type Palette = SchemePalette & {
  readonly text: string;
  readonly tint: string;
  readonly onFill: Readonly<Record<TextShadedToken, string>>;
  readonly textShades: Readonly<Record<TextShadedToken, string>>;
};

function byToken(
  table: Readonly<Record<TextShadedToken, Readonly<Record<ColorScheme, string>>>>,
  scheme: ColorScheme,
): Readonly<Record<TextShadedToken, string>> {
  return Object.freeze(
    Object.fromEntries(TEXT_SHADED_TOKENS.map((token) => [token, table[token][scheme]])) as Record<
      TextShadedToken,
      string
    >,
  );
}

function withAliases(palette: SchemePalette, scheme: ColorScheme): Palette {
  return Object.freeze({
    ...palette,
    text: palette.foreground,
    tint: palette.primary,
    onFill: byToken(OnFillColors, scheme),
    textShades: byToken(TextShades, scheme),
  });
}

export const Colors: Readonly<Record<ColorScheme, Palette>> = Object.freeze({
  light: withAliases(SchemeColors.light, 'light'),
  dark: withAliases(SchemeColors.dark, 'dark'),
});

/** "#0B7A75" as the "11 122 117" that the utility classes' `rgb(var(--x) / a)` expects. */
function hexToRgbChannels(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `${(value >> 16) & 255} ${(value >> 8) & 255} ${value & 255}`;
}

/** The nine colour variables of a scheme, named as the utility classes read them. */
export function colorVariablesOf(scheme: ColorScheme): Record<`--color-${ThemeToken}`, string> {
  const variables = {} as Record<`--color-${ThemeToken}`, string>;
  for (const token of THEME_TOKENS)
    variables[`--color-${token}`] = hexToRgbChannels(SchemeColors[scheme][token]);
  return variables;
}
