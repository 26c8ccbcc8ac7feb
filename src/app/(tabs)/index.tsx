import { useCustomerHome } from '@/features/requests/home/useCustomerHome';
import { HomeTab } from '@/tabs/HomeTab';

export default function HomeScreen() {
  // Read in both builds: the provider build polls these too while it shows its own home.
  const home = useCustomerHome();
  return <HomeTab home={home} />;
}
