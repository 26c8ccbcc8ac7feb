// NativeWind's own registrations have to exist before one of them can be taken back.
import 'react-native-css-interop/dist/runtime/components';

import { Pressable } from 'react-native';
import { interopComponents } from 'react-native-css-interop/dist/runtime/api';

/**
 * Pressables are styled with explicit values only: the styling layer no longer turns
 * their class names into styles.
 */
export function disablePressableClassNames(): void {
  interopComponents.delete(Pressable);
}
