import { establishDirectSession } from '@/session/directSession';

import { deviceLocalesDouble } from '../doubles/deviceLocales';
import type { TestDevServer } from './devserver';

/**
 * Stores a session for an account of the server, as a finished sign-in leaves it,
 * with the account's interface language and the phone's locale in that language.
 */
export async function signInAs(server: TestDevServer, email: string, language: 'ar' | 'en' = 'ar') {
  const user = server.data.userByEmail(email);
  if (!user) throw new Error(`No account ${email}`);
  server.data.preferencesOf(user.id).interfaceLanguage = language;
  deviceLocalesDouble.tags = [language === 'ar' ? 'ar-EG' : 'en-GB'];
  const record = server.data.signedInUser(user);
  await establishDirectSession({ token: server.sessionFor(email), user: record });
  return { ...user, record };
}
