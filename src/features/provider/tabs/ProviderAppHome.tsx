import { ProviderHome } from '@/features/provider/home/ProviderHome';
import { OwnerOperationsHome } from '@/features/provider/operations/OwnerOperationsHome';

import { ProviderModeSwitch } from './ProviderModeSwitch';

/** The home tab of the provider build: operations for operators, the provider's home for everyone else. */
export function ProviderAppHome() {
  return <ProviderModeSwitch operations={OwnerOperationsHome} provider={ProviderHome} />;
}
