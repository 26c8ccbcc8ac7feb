/*
 * Drives the real hook through its `update` and reads `fields` back, to pin when a typed review
 * survives a choice of provider and when it is emptied.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAdminConsoleState } from './useAdminConsoleState';

describe('console state', () => {
  it('starts a provider’s review afresh whenever another provider, or none, is chosen', () => {
    const { result } = renderHook(() => useAdminConsoleState());
    const typeReview = () =>
      act(() =>
        result.current.update({
          documentDecisions: { 7: { documentId: 7, decision: 'rejected', rejectionCode: 'expired' } },
          reviewSummary: 'صورة البطاقة غير واضحة',
          phoneConfirmed: true,
        }),
      );

    act(() => result.current.update({ chosenProviderId: 3, userSearch: 'منى' }));
    typeReview();
    // choosing the same provider again keeps what was typed
    act(() => result.current.update({ chosenProviderId: 3 }));
    expect(result.current.fields.phoneConfirmed).toBe(true);

    // Goes from 3 to 4 and then from 4 to null. The review is typed again after each pass, so the
    // second pass also has something to empty, while `userSearch` must stay.
    for (const next of [4, null]) {
      act(() => result.current.update({ chosenProviderId: next }));
      expect(result.current.fields).toMatchObject({
        chosenProviderId: next,
        documentDecisions: {},
        reviewSummary: '',
        phoneConfirmed: false,
        userSearch: 'منى',
      });
      typeReview();
    }
  });
});
