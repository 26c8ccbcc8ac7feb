import { RoutePlaceholder } from '@/design/RoutePlaceholder';

/** The approved provider's read-only professional profile. */
export function ProviderProfessionalProfile() {
  return <RoutePlaceholder name="ProviderProfessionalProfile" />;
}
