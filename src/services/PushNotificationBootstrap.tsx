// Mounted by the root layout; does nothing yet.
export function PushNotificationBootstrap() {
  return null;
}
