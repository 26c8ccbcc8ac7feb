/*
 * Guards the fixed tables of the domain: request statuses, service categories, audit labels and
 * colours. Several of them repeat the same ids or names in separate files, so the cases compare
 * them with each other and fail when only one side is edited.
 */
import { CATEGORY_NAMES } from './categoryNames';

import { AUDIT_ACTION_LABELS } from './auditActions';
import { DOVRENTA_COLORS } from './colors';
import { FINAL_REQUEST_STATUSES, isCurrentCustomerRequest } from './finalRequestStatuses';
import { REQUEST_STATUSES, REQUEST_STATUS_LABELS } from './requestStatus';
import { SERVICE_CATEGORIES } from './serviceCategories';

describe('request statuses', () => {
  it.each([
    ['disputed', true],
    ['awaiting_quote_approval', true],
    ['something_new', true],
    ['', true],
    ['receiving_offers', true],
    ['rated', false],
    ['completed', false],
    ['closed', false],
  ])('isCurrentCustomerRequest(%p) is %p', (status, current) => {
    // Only the listed final statuses end a request, so an unknown or empty text counts as current.
    expect(isCurrentCustomerRequest(status)).toBe(current);
  });

  it('labels every status but the quote approval, in table order', () => {
    // Object.keys follows the order of writing for these names, so this checks the order as well
    // as the members.
    expect(Object.keys(REQUEST_STATUS_LABELS)).toEqual(
      REQUEST_STATUSES.filter((status) => status !== 'awaiting_quote_approval'),
    );
    expect(REQUEST_STATUS_LABELS.awaiting_quote_approval).toBeUndefined();
    expect(FINAL_REQUEST_STATUSES).toEqual([
      'completed',
      'rated',
      'expired',
      'cancelled',
      'refunded',
      'closed',
    ]);
  });
});

describe('fixed tables', () => {
  it('has 18 categories of five specialties with unique lower-case ids', () => {
    expect(SERVICE_CATEGORIES).toHaveLength(18);
    for (const category of SERVICE_CATEGORIES) {
      expect(category.specialties).toHaveLength(5);
      // Letters only also keeps the order check below meaningful: number-like keys would be listed
      // first, whatever their place in the table.
      expect(category.id).toMatch(/^[a-z]+$/);
    }
    // A Set drops repeats, so a size of 18 proves the ids unique.
    expect(new Set(SERVICE_CATEGORIES.map((category) => category.id)).size).toBe(18);
    expect(SERVICE_CATEGORIES[0]).toMatchObject({ id: 'plumbing', name: 'سباكة', icon: 'pipe-wrench' });
    // The display names know exactly these ids, in the same order, with the same Arabic names.
    expect(SERVICE_CATEGORIES.map((category) => category.id)).toEqual(Object.keys(CATEGORY_NAMES));
    for (const category of SERVICE_CATEGORIES) expect(CATEGORY_NAMES[category.id]?.ar).toBe(category.name);
    expect(SERVICE_CATEGORIES[17].specialties.at(-1)).toBe('كشف تسربات');
  });

  it('has 35 audit labels and six-digit brand colours', () => {
    expect(Object.keys(AUDIT_ACTION_LABELS)).toHaveLength(35);
    // Lower-case hex digits and short forms such as #FFF fail too.
    for (const colour of Object.values(DOVRENTA_COLORS)) expect(colour).toMatch(/^#[0-9A-F]{6}$/);
  });
});
