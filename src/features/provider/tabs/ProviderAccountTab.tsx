import { ProviderAccountPage } from '@/features/provider/account/ProviderAccountPage';
import { OwnerOperationsAccount } from '@/features/provider/operations/OwnerOperationsAccount';

import { ProviderModeSwitch } from './ProviderModeSwitch';

/** The profile tab of the provider build: the operator's account page or the provider's own profile. */
export function ProviderAccountTab() {
  return <ProviderModeSwitch operations={OwnerOperationsAccount} provider={ProviderAccountPage} />;
}
