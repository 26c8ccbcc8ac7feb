import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function RequestChatScreen() {
  return <RoutePlaceholder name="RequestChatScreen" />;
}
