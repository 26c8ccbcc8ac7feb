import { isProviderBuild } from '@/api/buildRole';
import { RoutePlaceholder } from '@/design/RoutePlaceholder';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ProviderAccountTab } from '@/features/provider/ProviderAccountTab';

export default function ProfileScreen() {
  if (isProviderBuild) {
    return (
      <ScreenContainer containerClassName="bg-background">
        <ProviderAccountTab />
      </ScreenContainer>
    );
  }
  return <RoutePlaceholder name="ProfileScreen" />;
}
