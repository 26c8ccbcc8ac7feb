/*
 * Shows the shared route placeholder under its own name, taking no props and holding no state.
 */
import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export function ProviderMessagesRefresh() {
  return <RoutePlaceholder name="ProviderMessagesRefresh" />;
}
