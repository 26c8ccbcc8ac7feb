// Mounted by the root layout; does nothing yet.
export function ThemePreferenceSync() {
  return null;
}
