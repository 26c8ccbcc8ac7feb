import { ProviderHome } from '@/features/provider/ProviderHome';
import { OperationsLoader } from '@/features/provider/operations/OperationsLoader';
import { OwnerOperationsHome } from '@/features/provider/operations/OwnerOperationsHome';
import { useProviderAppMode } from '@/session/useProviderAppMode';

/** The home tab of the provider build: operations for operators, the provider's home for everyone else. */
export function ProviderAppHome() {
  const { isLoading, isOperationsUser } = useProviderAppMode();
  if (isLoading) return <OperationsLoader />;
  if (isOperationsUser) return <OwnerOperationsHome />;
  return <ProviderHome />;
}
