import { useRequestsTab } from '@/features/requests/requestsTab/useRequestsTab';
import { RequestsTab } from '@/tabs/RequestsTab';

export default function RequestsScreen() {
  // Read in both builds: the provider build polls the list too while it shows its work tab.
  const tab = useRequestsTab();
  return <RequestsTab tab={tab} />;
}
