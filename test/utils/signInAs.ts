import { establishDirectSession } from '@/session/directSession';

import { deviceLocalesDouble } from '../doubles/deviceLocales';
import type { TestDevServer } from './devserver';

/** Stores a session for an account of the server, with its interface language on the phone and the server. */
export async function signInAs(server: TestDevServer, email: string, language: 'ar' | 'en' = 'ar') {
  const user = server.data.userByEmail(email);
  if (!user) throw new Error(`No account ${email}`);
  server.data.preferencesOf(user.id).interfaceLanguage = language;
  deviceLocalesDouble.tags = [language === 'ar' ? 'ar-EG' : 'en-GB'];
  await establishDirectSession({
    token: server.sessionFor(email),
    user: { id: user.id, role: user.role, name: user.name, email: user.email },
  });
  return user;
}
