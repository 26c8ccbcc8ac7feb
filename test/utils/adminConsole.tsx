import { fireEvent, screen } from '@testing-library/react-native';

import ProviderAdminScreen from '@/app/provider/admin';

import { SEED_ACCOUNTS } from '../../devserver/seed';
import type { TestDevServer } from './devserver';
import { renderRoute } from './render';
import { signInAs } from './signInAs';

// The operations console against a live devserver, for the tests of its sections.

const TITLES = { ar: 'مركز إدارة دوفرينتا', en: 'Dovrenta admin centre' };

export interface ConsoleOptions {
  email?: string;
  language?: 'ar' | 'en';
  params?: Record<string, string | undefined>;
  /** The label of the section tab to press once the console stands. */
  section?: string;
}

/** Signs in (the owner by default), opens the console and waits until its calls have settled. */
export async function openAdminConsole(server: TestDevServer, options: ConsoleOptions = {}) {
  const language = options.language ?? 'en';
  await signInAs(server, options.email ?? SEED_ACCOUNTS.owner.email, language);
  const view = renderRoute(<ProviderAdminScreen />, { baseUrl: server.url, params: options.params });
  // Generous limits: the whole suite runs these against a live devserver in parallel.
  await screen.findByText(TITLES[language], {}, { timeout: 10_000 });
  const { settled } = view;
  await settled();
  if (options.section) {
    fireEvent.press(screen.getByRole('button', { name: options.section }));
    await settled();
  }
  return { ...view, settled };
}

/** How many batched calls to the server carried the procedure. */
export function callsTo(server: TestDevServer, procedure: string): number {
  return server.requests.filter((request) => request.procedures.includes(procedure)).length;
}

/** A list procedure's two answers that leave a section without rows: none, and a failure. */
export const EMPTY_OR_FAILED: Array<[string, () => never[]]> = [
  ['an empty list', () => []],
  [
    'a failed list',
    () => {
      throw new Error('down');
    },
  ],
];
