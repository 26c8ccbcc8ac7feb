/*
 * Guards the request flow's Arabic and English text tables: their keys, their placeholders and
 * ellipses, and their being frozen and shared between calls. Both tables are fetched once and used
 * by all the cases. The last two cases read the contract's own option lists, so a line type or
 * dispute category added there without a label fails here.
 */
import { DisputeCategory } from '@/api/contract/marketplace';
import { QuoteLineType } from '@/api/contract/provider';

import { getRequestFlowCopy } from './requestFlowCopy';

const ar = getRequestFlowCopy('ar');
const en = getRequestFlowCopy('en');

describe('request flow copy', () => {
  it('holds the same 98 keys in the same order in both languages, none empty, and never changes', () => {
    expect(Object.keys(ar)).toEqual(Object.keys(en));
    // The key comparison alone would pass if both tables lost the same key; this count would not.
    expect(Object.keys(ar)).toHaveLength(98);
    for (const table of [ar, en]) {
      // The key is compared along with its text, so a failure names the blank entry.
      for (const [key, text] of Object.entries(table)) expect([key, text.trim()]).not.toEqual([key, '']);
      expect(Object.isFrozen(table)).toBe(true);
    }
    // `toBe` compares identity: a second call has to return the same object, not an equal copy.
    expect(getRequestFlowCopy('ar')).toBe(ar);
    expect(getRequestFlowCopy('en')).toBe(en);
  });

  it('carries each placeholder once, and the receipt title reads with the request id in it', () => {
    for (const table of [ar, en]) {
      const texts = Object.values(table).join('\n');
      // Splitting at a placeholder that occurs once gives two pieces; a missing one would give one
      // piece, and a repeated one three.
      expect(texts.split('{id}')).toHaveLength(2);
      expect(texts.split('{code}')).toHaveLength(2);
    }
    expect(en.receiptSubtitle.replace('{id}', String(42))).toBe('Request #42');
    expect(ar.receiptSubtitle.replace('{id}', String(42))).toBe('طلب #42');
  });

  it('ends the four busy labels and the placeholder with one ellipsis character, and nothing else', () => {
    for (const table of [ar, en]) {
      const entries = Object.entries(table);
      // Array equality minds the order, so moving one of these keys past another in a table also
      // fails.
      expect(entries.filter(([, text]) => text.includes('…')).map(([key]) => key)).toEqual([
        'savingEdit',
        'preparingReorder',
        'issueDetailPlaceholder',
        'openingTicket',
      ]);
      expect(entries.filter(([, text]) => text.includes('…') && !text.endsWith('…'))).toEqual([]);
      expect(entries.filter(([, text]) => text.includes('...'))).toEqual([]);
    }
  });

  it.each(QuoteLineType.options)('labels the quote line type "%s" under its own name', (lineType) => {
    expect(ar[lineType]).toEqual(expect.any(String));
    expect(en[lineType]).toEqual(expect.any(String));
  });

  it('has one issue label for each dispute category, named after it', () => {
    // Builds the key from the category: each underscore and the character after it become that
    // character in upper case, then `Issue` is added. A category shaped like `late_arrival` would
    // need the key `lateArrivalIssue`.
    const named = DisputeCategory.options.map(
      (category) => `${category.replace(/_(\w)/g, (_match, letter: string) => letter.toUpperCase())}Issue`,
    );
    // Both tables hold the same keys, so one check covers both.
    expect(Object.keys(en)).toEqual(expect.arrayContaining(named));
  });
});
