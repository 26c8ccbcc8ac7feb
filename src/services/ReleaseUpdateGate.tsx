// Mounted by the root layout; does nothing yet.
export function ReleaseUpdateGate() {
  return null;
}
