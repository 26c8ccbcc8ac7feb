import createIconSet from '@expo/vector-icons/createIconSet';

// The package's own component carries the map of all seven thousand glyphs of the font, which
// every screen would load at start; the kit's set knows only the glyphs the app draws.
import { ICON_GLYPHS } from './iconGlyphs';

export { ICON_GLYPHS };

export type IconName = keyof typeof ICON_GLYPHS;

// The bundler hands a font file over as its asset reference.
const FONT: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

/** The icon font of the kit, drawn under the font's own family name. */
export const MaterialCommunityIcons = createIconSet(ICON_GLYPHS, 'material-community', FONT);
