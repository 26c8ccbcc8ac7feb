import { ProviderProfileRefresh } from '@/features/provider/ProviderProfileRefresh';
import { OperationsLoader } from '@/features/provider/operations/OperationsLoader';
import { OwnerOperationsAccount } from '@/features/provider/operations/OwnerOperationsAccount';
import { useProviderAppMode } from '@/session/useProviderAppMode';

/** The profile tab of the provider build: the operator's account page or the provider's own profile. */
export function ProviderAccountTab() {
  const { isLoading, isOperationsUser } = useProviderAppMode();
  if (isLoading) return <OperationsLoader />;
  if (isOperationsUser) return <OwnerOperationsAccount />;
  return <ProviderProfileRefresh />;
}
