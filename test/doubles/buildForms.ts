import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildRoleDouble } from './buildRole';

const SRC = join(__dirname, '..', '..', 'src');

/**
 * The modules of src/ that have a provider form beside them (`HomeTab.provider.tsx` beside
 * `HomeTab.tsx`), as [module, provider form] paths. Each build bundles one of the two
 * (metro.config.js); tests load both.
 */
export function modulesWithProviderForms(dir = SRC): [string, string][] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry): [string, string][] => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return modulesWithProviderForms(path);
    const form = /^(.*)\.provider\.[jt]sx?$/.exec(entry.name);
    return form ? [[join(dir, form[1]), path]] : [];
  });
}

/**
 * A module as the build that the role double names bundles it: each export is read from
 * the customer module or its provider form at the moment it is used, so one test file can
 * render both builds.
 */
export function eitherForm<T extends object>(customer: T, provider: T): T {
  const names = new Set([...Object.keys(customer), ...Object.keys(provider)]);
  const module = { __esModule: true } as T;
  for (const name of names) {
    Object.defineProperty(module, name, {
      enumerable: true,
      get: () => (buildRoleDouble.role === 'provider' ? provider : customer)[name as keyof T],
    });
  }
  return module;
}
