/*
 * Checks the urgency, summary and follow-up questions that the assistant derives from a customer's
 * description, and the input it refuses. Tests that compare wording first set the customer's
 * interface language in the store, because the answer follows that preference and not the language
 * of the description.
 */
import { serverClient, setupTestDevServer } from '@test/utils/devserver';

import { SEED_ACCOUNTS } from '../seed';

const server = setupTestDevServer({ shared: true });

function customer() {
  return serverClient(server, 'customer', server.sessionFor(SEED_ACCOUNTS.customer.email));
}

function setLanguage(language: 'ar' | 'en') {
  const user = server.data.userByEmail(SEED_ACCOUNTS.customer.email)!;
  server.data.preferencesOf(user.id).interfaceLanguage = language;
}

describe('request assistant on the devserver', () => {
  // A question is dropped once the text answers it. The first row names the kitchen and "since
  // yesterday", so only the question about earlier attempts is left; the last row covers all three
  // and gets none.
  it.each([
    ['danger words read as urgent', 'في ريحة غاز في المطبخ من امبارح', 'high', ['هل جربت أي حل قبل كده؟']],
    [
      'installation work reads as routine',
      'عايز تركيب سخان جديد',
      'low',
      ['في أي مكان في البيت المشكلة؟', 'من إمتى بدأت المشكلة؟', 'هل جربت أي حل قبل كده؟'],
    ],
    [
      'a text that says where, since when and what was tried',
      'الحوض في الحمام مسدود من يومين وجربت أسلكه',
      'medium',
      [],
    ],
  ])('%s', async (_case, description, urgency, questions) => {
    setLanguage('ar');
    const answer = await customer().requestAssistant.analyzeText.mutate({
      categoryName: 'سباكة',
      description,
    });
    expect(answer).toEqual({ urgency, summary: `سباكة: ${description}`, questions });
  });

  it("answers in the caller's language and shortens a long summary", async () => {
    setLanguage('en');
    // 135 characters: 35 of sentence and 100 of filler. The summary keeps the first 80, so 45 of
    // the filler, and adds an ellipsis after the cut.
    const description = `Water leak under the kitchen sink. ${'x'.repeat(100)}`;
    const answer = await customer().requestAssistant.analyzeText.mutate({
      categoryName: 'سباكة',
      description,
    });
    expect(answer.urgency).toBe('high');
    expect(answer.summary).toBe(`Plumbing: ${description.slice(0, 80)}…`);
    // "Kitchen" already says where, so that question is missing.
    expect(answer.questions).toEqual([
      'When did the problem start?',
      'Have you tried anything to fix it yet?',
    ]);
  });

  // The blanks bring the first description to 16 characters, but only 9 count. "Plumbing" is
  // refused even though English summaries print it: a category is identified by its Arabic name.
  it('refuses fewer than 10 characters after trimming, an unknown category and a caller who is not signed in', async () => {
    await expect(
      customer().requestAssistant.analyzeText.mutate({
        categoryName: 'سباكة',
        description: '   123456789    ',
      }),
    ).rejects.toMatchObject({ data: { code: 'BAD_REQUEST' } });
    await expect(
      customer().requestAssistant.analyzeText.mutate({
        categoryName: 'Plumbing',
        description: 'تسريب تحت الحوض',
      }),
    ).rejects.toMatchObject({ data: { code: 'BAD_REQUEST' } });
    await expect(
      serverClient(server, 'customer').requestAssistant.analyzeText.mutate({
        categoryName: 'سباكة',
        description: 'تسريب تحت الحوض',
      }),
    ).rejects.toMatchObject({ data: { code: 'UNAUTHORIZED' } });
  });
});
