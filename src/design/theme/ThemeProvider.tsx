import type { ReactNode } from 'react';

// Pass-through until its own behaviour lands.
export function ThemeProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
