import createIconSet from '@expo/vector-icons/createIconSet';

// The four tab glyphs of the Material font, with their code points; the package's own
// component would bring the map of the whole font along.
export const TAB_GLYPHS = {
  home: 0xe88a,
  assignment: 0xe85d,
  message: 0xe0c9,
  person: 0xe7fd,
} as const;

// The bundler hands a font file over as its asset reference.
const FONT: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
const MaterialIcons = createIconSet(TAB_GLYPHS, 'material', FONT);

const MAPPING = {
  'house.fill': 'home',
  'doc.text.fill': 'assignment',
  'message.fill': 'message',
  'person.fill': 'person',
} as const satisfies Record<string, keyof typeof TAB_GLYPHS>;

export type IconSymbolName = keyof typeof MAPPING;

/** A symbol-style name drawn with the matching Material icon. */
export function IconSymbol({
  name,
  size = 24,
  color,
}: {
  name: IconSymbolName;
  size?: number;
  color: string;
}) {
  return <MaterialIcons name={MAPPING[name]} size={size} color={color} />;
}
