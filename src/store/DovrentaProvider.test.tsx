/*
 * Runs the real provider over doubles of the key-value store and the secure store, and reads it
 * through useDovrenta. A test first seeds documents, delays or errors, then mounts the store, lets
 * the read land and compares two things: what the hook returns and which writes the double
 * recorded. Slow reads run on fake timers, which have to be on before mounting. The groups cover
 * loading and merging the stored document, saving changes, and handing the verification draft from
 * one account to another.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { keyValueDouble } from '@test/doubles/keyValue';
import { secureStoreDouble } from '@test/doubles/secureStore';

import { DovrentaProvider } from './DovrentaProvider';
import { LOCAL_DOCUMENT_KEY, defaultWeek } from './localDocument';
import { useDovrenta } from './useDovrenta';

const wrapper = ({ children }: { children: ReactNode }) => <DovrentaProvider>{children}</DovrentaProvider>;

/**
 * The read starts with the mount, so stored values, delays and read errors must be in place before
 * this call.
 */
function renderStore() {
  return renderHook(() => useDovrenta(), { wrapper });
}

/**
 * Gives the saves of the document in the order they were made. Writes under other keys, such as
 * the draft's owner, are filtered out, so counts taken from it mean document saves only.
 */
function writtenDocuments() {
  return keyValueDouble.state.writes
    .filter((write) => write.key === LOCAL_DOCUMENT_KEY)
    .map((write) => JSON.parse(write.value ?? 'null'));
}

/**
 * Sets the value directly instead of going through a write, so seeding does not show up in
 * writtenDocuments.
 */
function storeDocument(document: unknown) {
  keyValueDouble.state.values.set(LOCAL_DOCUMENT_KEY, JSON.stringify(document));
}

/**
 * An empty async act lets promises already due settle and their state updates apply. It is enough
 * for an undelayed read; a delayed one needs the fake clock moved forward.
 */
async function flush() {
  await act(async () => {});
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Puts real timers back after each test, so one that switches to fake timers does not affect the
// next.
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('loading the stored document', () => {
  it('writes the defaults in member order when nothing is stored', async () => {
    const { result } = renderStore();
    expect(result.current.hydrated).toBe(false);
    await flush();

    expect(result.current.hydrated).toBe(true);
    // Splitting the first save from the rest shows that loading an empty store saves exactly once.
    const [saved, ...more] = writtenDocuments();
    expect(more).toHaveLength(0);
    // Comparing the key arrays checks the order of the members as well as their names.
    expect(Object.keys(saved)).toEqual([
      'requests',
      'offers',
      'blockedProviderNames',
      'reportedRequestIds',
      'declinedOpportunityReasons',
      'providerProfile',
      'customerProfile',
      'conversations',
      'messages',
      'supportCases',
      'maintenanceRecords',
    ]);
    expect(saved.declinedOpportunityReasons).toEqual({});
    expect(saved.customerProfile).toEqual({
      displayName: '',
      phone: '',
      addresses: [],
      preferences: { language: 'ar', appearance: 'light', marketingUpdates: false, orderUpdates: true },
    });
    expect(saved.providerProfile).toMatchObject({
      serviceAreas: ['بلبيس'],
      serviceRadiusKm: 12,
      status: 'draft',
      weeklyAvailability: defaultWeek(),
    });
  });

  it('completes a partial week and partial preferences, and carries unused members through', async () => {
    const friday = { enabled: false, from: '10:00', to: '12:00' };
    // Each part is incomplete on purpose: one day of the week, one preference that differs from
    // its default of true, a member the tests treat as opaque, and one the document does not know.
    storeDocument({
      providerProfile: { fullName: 'Hany', weeklyAvailability: { fri: friday } },
      customerProfile: { displayName: 'Mona', preferences: { orderUpdates: false } },
      conversations: [{ opaque: true }],
      declinedOpportunityReasons: { '9': 'far' },
      strayMember: 1,
    });
    const { result } = renderStore();
    await flush();

    expect(result.current.providerProfile.fullName).toBe('Hany');
    // Friday comes from storage and the other days from the default week.
    expect(result.current.providerProfile.weeklyAvailability).toEqual({ ...defaultWeek(), fri: friday });
    expect(result.current.customerProfile.preferences).toEqual({
      language: 'ar',
      appearance: 'light',
      marketingUpdates: false,
      orderUpdates: false,
    });
    const [saved] = writtenDocuments();
    expect(saved.conversations).toEqual([{ opaque: true }]);
    expect(saved.declinedOpportunityReasons).toEqual({ '9': 'far' });
    // An unknown member is dropped at the first save, while conversations, a known one, passes
    // through unchanged.
    expect(saved).not.toHaveProperty('strayMember');
  });

  it('loads the whole default week when the stored profile has none', async () => {
    storeDocument({ providerProfile: { fullName: 'Hany' } });
    const { result } = renderStore();
    await flush();
    expect(result.current.providerProfile.weeklyAvailability).toEqual(defaultWeek());
  });

  // The two texts fail at different points: the first cannot be parsed, the second parses but
  // yields an array.
  it.each([
    ['text that is not JSON', '{not json'],
    ['JSON that is not an object', '[1,2]'],
  ])('%s gives defaults and the first save replaces it', async (_label, text) => {
    keyValueDouble.state.values.set(LOCAL_DOCUMENT_KEY, text);
    const { result } = renderStore();
    await flush();
    expect(result.current.hydrated).toBe(true);
    expect(result.current.requests).toEqual([]);
    expect(writtenDocuments()).toHaveLength(1);
    expect(JSON.parse(keyValueDouble.state.values.get(LOCAL_DOCUMENT_KEY) ?? '')).toHaveProperty(
      'requests',
      [],
    );
  });

  it('keeps a member of the wrong kind at its default and loads the others', async () => {
    // A string stands where a list belongs and a number where an object belongs. Neither may cost
    // the valid offers list.
    storeDocument({ requests: 'nope', customerProfile: 7, offers: [{ requestId: '1' }] });
    const { result } = renderStore();
    await flush();
    expect(result.current.requests).toEqual([]);
    expect(result.current.customerProfile.displayName).toBe('');
    expect(result.current.offers).toEqual([{ requestId: '1' }]);
  });

  it('lives in memory only after a read error and never writes', async () => {
    storeDocument({ customerProfile: { displayName: 'Stored' } });
    // The stored document still exists but could not be read, so a save now would replace it with
    // defaults plus the latest change.
    keyValueDouble.state.readError = new Error('disk');
    const { result } = renderStore();
    await flush();

    expect(result.current.hydrated).toBe(true);
    act(() => result.current.updateCustomerProfile({ displayName: 'Changed' }));
    expect(result.current.customerProfile.displayName).toBe('Changed');
    expect(keyValueDouble.state.writes).toEqual([]);
    // The change reached the state only; the stored name is untouched.
    expect(JSON.parse(keyValueDouble.state.values.get(LOCAL_DOCUMENT_KEY) ?? '')).toEqual({
      customerProfile: { displayName: 'Stored' },
    });
  });

  it('goes on at 4000 ms, writes nothing until a 6000 ms read lands, and keeps a change made meanwhile', async () => {
    // Must come before mounting, so that both the delayed read and the provider's own wait run on
    // the fake clock.
    jest.useFakeTimers();
    storeDocument({
      customerProfile: { displayName: 'Stored name' },
      requests: [{ id: '3', status: 'completed' }],
    });
    keyValueDouble.state.readDelayMs = 6000;
    const { result } = renderStore();

    // Stopping at 3999 ms and then adding 1 ms pins the limit exactly: not hydrated before 4000
    // ms, hydrated at it.
    await act(async () => {
      jest.advanceTimersByTime(3999);
    });
    expect(result.current.hydrated).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current.hydrated).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[Bootstrap]'));

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // At 5000 ms the store is usable but the read is still out. The change applies in memory, and
    // saving waits, since a save now would overwrite a document not yet seen.
    act(() => result.current.updateCustomerProfile({ displayName: 'Typed at 5 s' }));
    expect(writtenDocuments()).toHaveLength(0);

    // This reaches 6000 ms and the read lands. The typed name wins over the stored one, the
    // untouched requests come from storage, and a single save holds both.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(result.current.customerProfile.displayName).toBe('Typed at 5 s');
    expect(result.current.requests).toEqual([{ id: '3', status: 'completed' }]);
    const saves = writtenDocuments();
    expect(saves).toHaveLength(1);
    expect(saves[0].customerProfile.displayName).toBe('Typed at 5 s');
    expect(saves[0].requests).toHaveLength(1);
  });

  it('merges changes made while waiting into the stored profile and request list', async () => {
    jest.useFakeTimers();
    const older = {
      label: 'البيت',
      detail: 'بلبيس، شارع سعد زغلول',
      latitude: 30.42,
      longitude: 31.56,
      isDefault: true,
    };
    storeDocument({
      customerProfile: {
        displayName: 'Stored',
        phone: '01000000000',
        avatarUri: 'a.jpg',
        addresses: [older],
      },
      requests: [
        { id: '3', status: 'completed', rating: 5 },
        { id: '9', status: 'cancelled' },
      ],
    });
    keyValueDouble.state.readDelayMs = 6000;
    const { result } = renderStore();
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });

    // Both changes fall between the 4000 ms limit and the read at 6000 ms. The submitted id 9 also
    // exists in the stored list, as a cancelled request, so the merge has to settle a duplicate.
    act(() => {
      result.current.updateCustomerProfile({ displayName: 'Typed', preferences: { orderUpdates: false } });
      result.current.submitDraft({ id: '9' });
    });
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });

    const [saved] = writtenDocuments();
    // The merge works field by field: the typed name and the one preference win, while phone,
    // picture and addresses, not touched during the wait, come from storage.
    expect(saved.customerProfile).toMatchObject({
      displayName: 'Typed',
      phone: '01000000000',
      avatarUri: 'a.jpg',
      addresses: [older],
      preferences: { orderUpdates: false, language: 'ar' },
    });
    // The new 9 goes to the front and replaces the stored 9, and 3 follows with its rating intact.
    // Joining the lists without this step would give 9, 3, 9.
    expect(saved.requests.map((request: { id: string }) => request.id)).toEqual(['9', '3']);
    expect(saved.requests[0].status).toBe('receiving_offers');
    expect(saved.requests[1]).toEqual({ id: '3', status: 'completed', rating: 5 });
    // Merging must not disturb the member order of the saved document.
    expect(Object.keys(saved)[0]).toBe('requests');
    expect(result.current.customerProfile).toEqual(saved.customerProfile);
  });

  it('drops a read that lands after unmounting', async () => {
    jest.useFakeTimers();
    keyValueDouble.state.readDelayMs = 6000;
    const { unmount } = renderStore();
    unmount();
    // 7000 ms passes both the 4000 ms limit and the read at 6000 ms, so neither may warn or write
    // once the store is gone.
    await act(async () => {
      jest.advanceTimersByTime(7000);
    });
    expect(keyValueDouble.state.writes).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('changes', () => {
  it('saves the whole document on every change but not on draft changes, and survives write errors', async () => {
    const { result } = renderStore();
    await flush();
    // Loading has already saved once, so later saves are counted from here.
    const before = writtenDocuments().length;

    // The request draft is not part of the saved document, so changing it must not cause a save.
    act(() => result.current.updateDraft({ description: 'leak' }));
    expect(writtenDocuments()).toHaveLength(before);

    // The first save fails but the state keeps the name. Because each save writes the whole
    // document, the next successful one carries both the name and the profession.
    keyValueDouble.state.writeError = new Error('full');
    act(() => result.current.updateProviderProfile({ fullName: 'A' }));
    expect(result.current.providerProfile.fullName).toBe('A');
    keyValueDouble.state.writeError = null;
    act(() => result.current.updateProviderProfile({ profession: 'سباكة' }));
    const last = writtenDocuments().at(-1);
    expect(last.providerProfile).toMatchObject({ fullName: 'A', profession: 'سباكة' });
  });

  it('submitting one id twice keeps one copy at the front and resets the draft', async () => {
    storeDocument({ requests: [{ id: '12', status: 'rated' }] });
    const { result } = renderStore();
    await flush();

    // The reset comes first because it puts the draft back to defaults; in the other order it
    // would wipe the category and the specialty.
    act(() => {
      result.current.resetDraft('scheduled');
      result.current.updateDraft({ categoryId: 'plumbing', categoryName: 'سباكة', specialty: 'سخانات' });
    });
    let first: ReturnType<typeof result.current.submitDraft> | undefined;
    // submitDraft returns the new request at once, so it is caught in an outer variable from
    // inside act.
    act(() => {
      first = result.current.submitDraft({ id: '57' });
    });
    expect(first).toMatchObject({ id: '57', status: 'receiving_offers', offerCount: 0, specialty: 'سخانات' });
    expect(first?.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    // By now the draft is back at its defaults, so this submission has no specialty. Its absence
    // below proves that the second copy replaced the first rather than being ignored.
    act(() => {
      result.current.submitDraft({ id: '57' });
    });
    expect(result.current.requests.map((request) => request.id)).toEqual(['57', '12']);
    expect(result.current.requests[0].specialty).toBeUndefined();
    // The mode is 'now' again: a submission does not carry the earlier 'scheduled' over to the
    // next draft.
    expect(result.current.draft).toEqual({
      categoryId: '',
      categoryName: '',
      description: '',
      mode: 'now',
      paymentMethod: 'cash',
      mediaUris: [],
      address: '',
      latitude: 30.4202,
      longitude: 31.5623,
    });
    expect(writtenDocuments().at(-1).requests).toHaveLength(2);
  });

  it('updateDraft with an absent specialty removes it; resetDraft takes the mode', async () => {
    const { result } = renderStore();
    act(() => result.current.updateDraft({ specialty: 'سخانات', description: 'x' }));
    // The key is passed with the value undefined, which has to delete it. A key left behind
    // holding undefined would still count as a property in the check below.
    act(() => result.current.updateDraft({ categoryId: 'ac', specialty: undefined }));
    expect(result.current.draft).not.toHaveProperty('specialty');
    expect(result.current.draft.description).toBe('x');
    act(() => result.current.resetDraft('scheduled'));
    expect(result.current.draft.mode).toBe('scheduled');
    expect(result.current.draft.description).toBe('');
    // The draft was used without waiting for the read; this lets the read finish before the test
    // ends.
    await flush();
  });

  it('keeps the first three proof photos and ignores an unknown request id', async () => {
    storeDocument({ requests: [{ id: '8', status: 'completed', rating: 5 }] });
    const { result } = renderStore();
    await flush();
    const saves = writtenDocuments().length;

    // Five photos go in and the first three stay, with the other fields of the request unchanged.
    act(() => result.current.addCompletionProof('8', ['a', 'b', 'c', 'd', 'e']));
    expect(result.current.requests[0]).toEqual({
      id: '8',
      status: 'completed',
      rating: 5,
      completionProofUris: ['a', 'b', 'c'],
    });
    act(() => result.current.addCompletionProof('404', ['z']));
    // The one extra save belongs to request 8; the unknown id causes none.
    expect(writtenDocuments()).toHaveLength(saves + 1);
  });

  it('merges preferences field by field and replaces other fields', async () => {
    storeDocument({ customerProfile: { addresses: [{ label: 'Home' }], preferences: { language: 'en' } } });
    const { result } = renderStore();
    await flush();
    // Only marketingUpdates is given, so the stored language 'en' has to survive, while appearance
    // and orderUpdates keep the defaults filled in at loading.
    act(() =>
      result.current.updateCustomerProfile({ phone: '0100', preferences: { marketingUpdates: true } }),
    );
    expect(result.current.customerProfile).toMatchObject({
      phone: '0100',
      addresses: [{ label: 'Home' }],
      preferences: { language: 'en', appearance: 'light', marketingUpdates: true, orderUpdates: true },
    });
  });

  it('fails outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useDovrenta())).toThrow('useDovrenta must be used within DovrentaProvider');
  });
});

describe('the verification draft and its account', () => {
  // The owner lives under its own key, apart from the document, as the account id in text form: 9
  // is stored as '9'.
  const OWNER_KEY = 'dovrenta.provider-draft.owner.v1';
  // Differs from the default week on Friday, so a week that was kept can be told from one that was
  // reset.
  const week = { ...defaultWeek(), fri: { enabled: false, from: '10:00', to: '12:00' } };
  const draftOfA = {
    fullName: 'Ahmed Hassan',
    phoneE164: '+201012345678',
    experience: 'Ten years of plumbing in Belbeis',
    identityDocumentType: 'egyptian_driving_license',
    privacyConsent: true,
    portraitUri: 'file:///a/portrait.jpg',
    identityFrontUri: 'file:///a/front.jpg',
    identityBackUri: 'file:///a/back.jpg',
    workSampleUris: ['file:///a/sample-1.jpg'],
    profession: 'سباكة',
    serviceAreas: ['حي الزهور'],
    status: 'submitted',
    availability: true,
    serviceRadiusKm: 20,
    weeklyAvailability: week,
  };
  // The members the wizard touches at their defaults; the rest of the phone's profile stays.
  const emptied = {
    fullName: '',
    experience: '',
    workSampleUris: [],
    profession: '',
    serviceAreas: ['بلبيس'],
    status: 'draft',
    availability: true,
    serviceRadiusKm: 20,
    weeklyAvailability: week,
  };

  const ownerWrites = () => keyValueDouble.state.writes.filter((write) => write.key === OWNER_KEY);

  // The columns are the stored owner, the claiming account, the expected profile and the owner
  // written. Owner '7' and claimant 7 count as the same account despite their types, and that
  // claim writes no owner again.
  it.each([
    ['another account', '7', 9, emptied, '9'],
    ['the same account', '7', 7, draftOfA, undefined],
    ['the first account to claim an unowned draft', null, 9, draftOfA, '9'],
  ] as const)('a claim by %s', async (_case, owner, claimant, profile, written) => {
    storeDocument({ providerProfile: draftOfA });
    // With null the key stays unset, which is how a draft no account has claimed looks in storage.
    if (owner) keyValueDouble.state.values.set(OWNER_KEY, owner);
    const { result } = renderStore();
    await flush();

    act(() => result.current.claimProviderDraft(claimant));
    expect(result.current.providerProfile).toEqual(profile);
    expect(writtenDocuments().at(-1).providerProfile).toEqual(profile);
    expect(ownerWrites().map((write) => write.value)).toEqual(written ? [written] : []);
  });

  it('keeps an account its own draft across another sign-in of it, and empties it for the next', async () => {
    const { result } = renderStore();
    await flush();
    act(() => result.current.claimProviderDraft(7));
    // Filled in after account 7 has claimed the draft, so the details belong to 7 when it signs in
    // again.
    act(() =>
      result.current.updateProviderProfile({ fullName: 'Ahmed Hassan', portraitUri: 'file:///p.jpg' }),
    );
    act(() => result.current.claimProviderDraft(7));
    expect(result.current.providerProfile).toMatchObject({
      fullName: 'Ahmed Hassan',
      portraitUri: 'file:///p.jpg',
    });

    act(() => result.current.claimProviderDraft(9));
    expect(result.current.providerProfile.fullName).toBe('');
    // An optional picture is removed altogether rather than set to an empty text.
    expect(result.current.providerProfile).not.toHaveProperty('portraitUri');
    expect(keyValueDouble.state.values.get(OWNER_KEY)).toBe('9');
  });

  it('empties the stored draft of another account when the claim came before the read', async () => {
    jest.useFakeTimers();
    storeDocument({ providerProfile: draftOfA });
    keyValueDouble.state.values.set(OWNER_KEY, '7');
    keyValueDouble.state.readDelayMs = 6000;
    const { result } = renderStore();
    // At 4000 ms the store goes on without the document, so the claim below is made before the
    // stored owner '7' is known.
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    act(() => result.current.claimProviderDraft(9));
    // Added after the claim, so this portrait belongs to account 9 and must outlast the emptying
    // of the older draft.
    act(() => result.current.updateProviderProfile({ portraitUri: 'file:///b/portrait.jpg' }));
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });

    // The read lands at 6000 ms and shows that the stored draft belonged to 7. Its name and
    // identity pictures are dropped instead of merged in, and only what 9 entered remains.
    expect(result.current.providerProfile.fullName).toBe('');
    expect(result.current.providerProfile.portraitUri).toBe('file:///b/portrait.jpg');
    expect(result.current.providerProfile).not.toHaveProperty('identityFrontUri');
    expect(keyValueDouble.state.values.get(OWNER_KEY)).toBe('9');
  });

  it.each([
    ['takes an unowned draft for the account signed in on start', null, draftOfA, '9'],
    ['empties the draft of another account before the first screen reads it', '7', emptied, '9'],
  ] as const)('%s', async (_case, owner, profile, written) => {
    storeDocument({ providerProfile: draftOfA });
    if (owner) keyValueDouble.state.values.set(OWNER_KEY, owner);
    // No test code calls claimProviderDraft here: the stored user record alone tells the starting
    // store that account 9 is signed in.
    secureStoreDouble.state.values.set(
      'dovrenta.direct.user',
      JSON.stringify({ id: 9, role: 'provider', name: 'Sameh', email: 'b@dovrenta.test' }),
    );
    const firstRead: unknown[] = [];
    renderHook(
      () => {
        const store = useDovrenta();
        // Keeps the profile of the first hydrated render only. Checking the final state would miss
        // another account's details that were shown for one render and then emptied.
        if (store.hydrated && firstRead.length === 0) firstRead.push(store.providerProfile);
        return store;
      },
      { wrapper },
    );
    await flush();

    expect(firstRead).toEqual([profile]);
    expect(keyValueDouble.state.values.get(OWNER_KEY)).toBe(written);
  });

  it('records no owner while the document lives in memory only', async () => {
    keyValueDouble.state.readError = new Error('disk');
    const { result } = renderStore();
    await flush();
    // The claim works in memory, but after a read error nothing may be stored, and that includes
    // the owner.
    act(() => result.current.claimProviderDraft(9));
    act(() => result.current.updateProviderProfile({ fullName: 'Sameh' }));
    // Claiming again for the same account must keep the name just typed, even with no owner on
    // record in storage.
    act(() => result.current.claimProviderDraft(9));
    expect(result.current.providerProfile.fullName).toBe('Sameh');
    // Covers every key, so neither the document nor the owner was written.
    expect(keyValueDouble.state.writes).toEqual([]);
  });
});
