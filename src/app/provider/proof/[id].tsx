import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function CompletionProofScreen() {
  return <RoutePlaceholder name="CompletionProofScreen" />;
}
