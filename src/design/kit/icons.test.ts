/*
 * Holds the small glyph maps the app carries against the full font maps of the icon package, and
 * against the category table that names icons.
 */
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { TAB_GLYPHS } from '@/design/brand/IconSymbol';
import { SERVICE_CATEGORIES } from '@/domain/serviceCategories';

import { ICON_GLYPHS } from './icons';

describe('the icon glyphs the app carries', () => {
  it.each([
    ['Material Community', ICON_GLYPHS, materialCommunity as Record<string, number>],
    ['Material', TAB_GLYPHS, material as Record<string, number>],
  ])('draw the same glyphs as the full %s font map', (_font, subset, full) => {
    // A name absent from the full map reads undefined and counts as wrong too; comparing with an
    // empty list makes a failure print the entries.
    const wrong = Object.entries(subset).filter(([name, code]) => full[name] !== code);
    expect(wrong).toEqual([]);
  });

  it('include every service category icon, whose names come from a plain table', () => {
    const missing = SERVICE_CATEGORIES.map((category) => category.icon).filter(
      (icon) => !(icon in ICON_GLYPHS),
    );
    expect(missing).toEqual([]);
  });
});
