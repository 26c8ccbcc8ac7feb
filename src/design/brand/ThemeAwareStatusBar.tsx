import { StatusBar } from 'expo-status-bar';

export function ThemeAwareStatusBar() {
  return <StatusBar style="dark" />;
}
