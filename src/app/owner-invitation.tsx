import { RoutePlaceholder } from '@/design/RoutePlaceholder';

export default function OwnerInvitationScreen() {
  return <RoutePlaceholder name="OwnerInvitationScreen" />;
}
