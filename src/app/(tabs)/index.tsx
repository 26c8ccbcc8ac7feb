import { isProviderBuild } from '@/api/buildRole';
import { RoutePlaceholder } from '@/design/RoutePlaceholder';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ProviderAppHome } from '@/features/provider/ProviderAppHome';

export default function HomeScreen() {
  if (isProviderBuild) {
    return (
      <ScreenContainer containerClassName="bg-background">
        <ProviderAppHome />
      </ScreenContainer>
    );
  }
  return <RoutePlaceholder name="HomeScreen" />;
}
