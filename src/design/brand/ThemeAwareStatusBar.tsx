import { StatusBar } from 'expo-status-bar';

import { useThemeContext } from '@/design/theme/useThemeContext';

/** Light status bar content on the dark scheme, dark content otherwise. */
export function ThemeAwareStatusBar() {
  const { colorScheme } = useThemeContext();
  return <StatusBar style={colorScheme === 'dark' ? 'light' : 'dark'} />;
}
