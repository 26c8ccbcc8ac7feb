import type { ReactNode } from 'react';
import { View } from 'react-native';

const FILL = { flex: 1 } as const;

/**
 * The browser needs no gesture root: its recognisers attach to their own views. A plain view
 * keeps the tree's shape without loading the gesture library at start.
 */
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <View style={FILL}>{children}</View>;
}
