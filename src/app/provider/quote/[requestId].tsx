import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function ProviderDetailedQuoteScreen() {
  return <RoutePlaceholder name="ProviderDetailedQuoteScreen" />;
}
