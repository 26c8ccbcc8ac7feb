import * as SystemUI from 'expo-system-ui';

/** Paints the window behind the app (seen during transitions and the keyboard). */
export function setSystemBackgroundColor(color: string): Promise<void> {
  return SystemUI.setBackgroundColorAsync(color);
}
