import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

const FILL = { flex: 1 } as const;

/** The view the gesture recognisers of every screen hang from; it fills its parent. */
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <GestureHandlerRootView style={FILL}>{children}</GestureHandlerRootView>;
}
