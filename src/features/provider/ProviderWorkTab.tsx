import { ProviderLiveWorkDesk } from '@/features/provider/ProviderLiveWorkDesk';
import { OperationsLoader } from '@/features/provider/operations/OperationsLoader';
import { OwnerMarketWatch } from '@/features/provider/operations/OwnerMarketWatch';
import { useProviderAppMode } from '@/session/useProviderAppMode';

/** The requests tab of the provider build: the market watch for operators, the work desk for everyone else. */
export function ProviderWorkTab() {
  const { isLoading, isOperationsUser } = useProviderAppMode();
  if (isLoading) return <OperationsLoader />;
  if (isOperationsUser) return <OwnerMarketWatch />;
  return <ProviderLiveWorkDesk />;
}
