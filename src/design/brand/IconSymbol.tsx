import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

const MAPPING = {
  'house.fill': 'home',
  'doc.text.fill': 'assignment',
  'message.fill': 'message',
  'person.fill': 'person',
} as const satisfies Record<string, ComponentProps<typeof MaterialIcons>['name']>;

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
