import type { ReactNode } from 'react';

// Pass-through until its own behaviour lands.
export function DovrentaProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
