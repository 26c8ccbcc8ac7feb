/*
 * Checks the ticket texts and status labels in both languages. The first group compares the two
 * copy tables with each other and fills the photo counter; the second runs known, unknown and
 * missing statuses through `ticketStatusCopy`.
 */
import { fillPlaceholder } from '@/locale/fillPlaceholder';

import { getTicketCopy, ticketStatusCopy } from './ticketCopy';

const ar = getTicketCopy('ar');
const en = getTicketCopy('en');

describe('ticket copy', () => {
  // Arrays compare by position, so a key moved in only one language fails too. The count must be
  // raised whenever a text is added.
  it('holds the same 31 keys in the same order in both languages, none empty, and never changes', () => {
    expect(Object.keys(ar)).toEqual(Object.keys(en));
    expect(Object.keys(ar)).toHaveLength(31);
    for (const table of [ar, en]) {
      // The key is compared along with the text so that a failure names the empty entry.
      for (const [key, text] of Object.entries(table)) expect([key, text.trim()]).not.toEqual([key, '']);
      // Busy labels and placeholders end in the one ellipsis character.
      expect(Object.values(table).filter((text) => text.includes('...'))).toEqual([]);
      // `Object.isFrozen` looks one level deep, which is enough because the values are strings.
      expect(Object.isFrozen(table)).toBe(true);
    }
    expect(getTicketCopy('ar')).toBe(ar);
    expect(getTicketCopy('en')).toBe(en);
  });

  it('puts plain digits in place of the photo count in both languages', () => {
    expect(fillPlaceholder(en.attachPhotos, 'count', 2)).toBe('Attach photos (2/5)');
    expect(fillPlaceholder(ar.attachPhotos, 'count', 2)).toBe('إرفاق صور (2/5)');
  });
});

describe('ticket status labels', () => {
  it.each([
    ['open', 'Open', 'مفتوحة', 'warning'],
    ['under_review', 'Under review', 'قيد المراجعة', 'primary'],
    ['waiting_customer', 'Awaiting your reply', 'بانتظار ردك', 'warning'],
    ['resolved', 'Resolved', 'محلولة', 'success'],
    ['rejected', 'Rejected', 'مرفوضة', 'danger'],
    ['closed', 'Closed', 'مغلقة', 'success'],
    // Statuses the server may add later, no status, and names an object carries of its own.
    ['escalated', 'In follow-up', 'قيد المتابعة', 'primary'],
    ['', 'In follow-up', 'قيد المتابعة', 'primary'],
    [undefined, 'In follow-up', 'قيد المتابعة', 'primary'],
    [null, 'In follow-up', 'قيد المتابعة', 'primary'],
    ['toString', 'In follow-up', 'قيد المتابعة', 'primary'],
  ] as const)('reads "%s" as "%s" / "%s" with the %s tone', (status, english, arabic, tone) => {
    // "toString" exists on every plain object through its prototype, so a bare property lookup
    // would return a function instead of the fallback entry.
    expect(ticketStatusCopy(status, 'en')).toEqual({ label: english, tone });
    expect(ticketStatusCopy(status, 'ar')).toEqual({ label: arabic, tone });
  });
});
