/*
 * Checks the sentence table itself, then one refused call through a client, to see that the
 * message comes back in the language stored for the account.
 */
import { serverClient, setupTestDevServer } from '@test/utils/devserver';

import { SEED_ACCOUNTS } from './seed';
import { SENTENCES, sentence, type SentenceLanguage } from './sentences';

const server = setupTestDevServer();

/**
 * Hamza to yeh, without a global flag, so repeated test calls keep no position.
 */
const ARABIC_LETTERS = /[\u0621-\u064a]/;

describe('the sentences the devserver writes for people', () => {
  it('has each fixed sentence in Arabic script and in English', () => {
    for (const [key, entry] of Object.entries(SENTENCES)) {
      // Builders need values, so they are skipped here.
      if (typeof entry === 'function') continue;
      // The key sits in both arrays so that a failure names the sentence.
      expect([key, ARABIC_LETTERS.test(entry.ar)]).toEqual([key, true]);
      expect([key, ARABIC_LETTERS.test(entry.en)]).toEqual([key, false]);
    }
  });

  it.each<[string, SentenceLanguage | null, SentenceLanguage]>([
    ['an account that reads Arabic', 'ar', 'ar'],
    ['an account that reads English', 'en', 'en'],
    ['a signed-out caller', null, 'ar'],
  ])('answers %s in its language', async (_case, stored, answered) => {
    const user = server.data.userByEmail(SEED_ACCOUNTS.pending.email)!;
    if (stored) server.data.preferencesOf(user.id).interfaceLanguage = stored;
    const client = serverClient(server, 'provider', stored ? server.sessionFor(user.email) : undefined);
    // Signed in, the pending account is refused as unapproved; signed out, the caller is asked to
    // sign in, in Arabic.
    const expected = stored ? sentence(answered, 'approvedQuoteOnly') : sentence(answered, 'signIn');
    await expect(
      client.provider.submitDetailedQuote.mutate({
        requestId: 1,
        arrivalMinutes: 30,
        executionMinutes: 60,
        note: '',
        scopeIncluded: 'تغيير الخرطوم',
        workWarrantyDays: 0,
        lines: [],
        expiresAt: new Date(Date.now() + 86_400_000).toISOString(),
      }),
    ).rejects.toMatchObject({ message: expected, data: { code: stored ? 'FORBIDDEN' : 'UNAUTHORIZED' } });
  });
});
