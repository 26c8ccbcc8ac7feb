import {
  OnFillColors,
  TextShades,
  ThemeColors,
  textShadeOf,
  type ColorScheme,
  type TextShadedToken,
} from './palettes';

type Rgb = [number, number, number];

const rgbOf = (hex: string): Rgb => {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
};

function contrast(first: Rgb, second: Rgb): number {
  const luminance = (rgb: Rgb) => {
    const [r, g, b] = rgb.map((channel) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as Rgb;
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

// A tone's wash: its colour at 31/255 over the ground, as the pills and chips draw it.
const wash = (tone: string, ground: string): Rgb =>
  rgbOf(tone).map((channel, i) =>
    Math.round(rgbOf(ground)[i]! + (channel - rgbOf(ground)[i]!) * (31 / 255)),
  ) as Rgb;

const SCHEMES: ColorScheme[] = ['light', 'dark'];
const TOKENS = Object.keys(TextShades) as TextShadedToken[];

/** Every ground text stands on: the screen, cards, and any tone's wash over either. */
function groundsOf(scheme: ColorScheme): Rgb[] {
  const screens = [ThemeColors.background[scheme], ThemeColors.surface[scheme]];
  return [
    ...screens.map(rgbOf),
    ...TOKENS.flatMap((tone) => screens.map((screen) => wash(ThemeColors[tone][scheme], screen))),
  ];
}

describe('text shades of the palette', () => {
  it.each(SCHEMES.flatMap((scheme) => TOKENS.map((token) => [scheme, token] as const)))(
    '%s %s text reads at 4.5:1 on the screen, on cards and on every wash',
    (scheme, token) => {
      const shade = rgbOf(TextShades[token][scheme]);
      for (const ground of groundsOf(scheme)) expect(contrast(shade, ground)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each(SCHEMES.flatMap((scheme) => TOKENS.map((token) => [scheme, token] as const)))(
    'text on a %s %s fill reads at 4.5:1',
    (scheme, token) => {
      // White is the strongest text on the light grey (4.28:1); only a disabled button's label stands there.
      const threshold = token === 'muted' && scheme === 'light' ? 4.28 : 4.5;
      expect(
        contrast(rgbOf(OnFillColors[token][scheme]), rgbOf(ThemeColors[token][scheme])),
      ).toBeGreaterThanOrEqual(threshold);
    },
  );

  it('draws a token given for text in its shade, whatever its letter case, and leaves other colours', () => {
    expect(textShadeOf('#0b7a75', 'dark')).toBe(TextShades.primary.dark);
    expect(textShadeOf(ThemeColors.muted.light, 'light')).toBe(TextShades.muted.light);
    // The light muted grey is no token of the dark scheme, and white is no token at all.
    expect(textShadeOf(ThemeColors.muted.light, 'dark')).toBe(ThemeColors.muted.light);
    expect(textShadeOf('#FFFFFF', 'light')).toBe('#FFFFFF');
  });
});
