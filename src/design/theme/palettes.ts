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

/** What components read: the scheme's tokens plus `text` (body text) and `tint` (active tab). */
export type Palette = SchemePalette & { readonly text: string; readonly tint: string };

function withAliases(palette: SchemePalette): Palette {
  return Object.freeze({ ...palette, text: palette.foreground, tint: palette.primary });
}

export const Colors: Readonly<Record<ColorScheme, Palette>> = Object.freeze({
  light: withAliases(SchemeColors.light),
  dark: withAliases(SchemeColors.dark),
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
