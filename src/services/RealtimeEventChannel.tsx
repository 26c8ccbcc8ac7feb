// Mounted by the root layout; does nothing yet.
export function RealtimeEventChannel() {
  return null;
}
