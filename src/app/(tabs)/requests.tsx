import { isProviderBuild } from '@/api/buildRole';
import { RoutePlaceholder } from '@/design/RoutePlaceholder';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ProviderWorkTab } from '@/features/provider/ProviderWorkTab';

export default function RequestsScreen() {
  if (isProviderBuild) {
    return (
      <ScreenContainer containerClassName="bg-background">
        <ProviderWorkTab />
      </ScreenContainer>
    );
  }
  return <RoutePlaceholder name="RequestsScreen" />;
}
