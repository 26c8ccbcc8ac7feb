import type { ComponentType } from 'react';

import { OperationsLoader } from '@/features/provider/operations/OperationsLoader';
import { useProviderAppMode } from '@/session/useProviderAppMode';

export interface ProviderModeSwitchProps {
  /** What owners and administrators see. */
  operations: ComponentType;
  /** What everyone else sees. */
  provider: ComponentType;
}

/** A tab body of the provider build: held while the operator check is out, then one of its two views. */
export function ProviderModeSwitch({ operations: Operations, provider: Provider }: ProviderModeSwitchProps) {
  const { isLoading, isOperationsUser } = useProviderAppMode();
  if (isLoading) return <OperationsLoader />;
  return isOperationsUser ? <Operations /> : <Provider />;
}
