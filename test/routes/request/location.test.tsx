/*
 * Drives the location step of a new request against a dev server and checks what it shows, what it
 * sends and where it goes next. openStep signs an account in, renders Stack, waits for the store
 * and the queries, writes the draft and only then mounts the screen, because the draft has to be
 * in place before the step first reads it. Stack hands the live store and its open switch to
 * module variables, so tests can read and drive them from outside React. The server outlives a
 * single test, so tests that change its regions put them back in a finally block.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import { api } from '@/api/api';
import type { CreateRequestInput } from '@/api/contract/marketplace';
import RequestLocationScreen from '@/app/request/location';
import NewRequestScreen from '@/app/request/new';
import { getRequestLocationCopy } from '@/features/requests/newRequest/requestLocationCopy';
import type { InterfaceLanguage } from '@/locale/useLocale';
import type { RequestDraft } from '@/store/localDocument';
import { useDovrenta, type DovrentaStore } from '@/store/useDovrenta';
import { alertsDouble } from '@test/doubles/alerts';
import { setupTestDevServer, TEST_PASSWORD } from '@test/utils/devserver';
import { renderWithProviders, settled } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import * as newRequest from '../../../devserver/rules/newRequest';
import { marketplaceHandlers } from '../../../devserver/routers/marketplace';
import { SEED_ACCOUNTS } from '../../../devserver/seed';

const en = getRequestLocationCopy('en');
const ar = getRequestLocationCopy('ar');
/**
 * The category name is Arabic in both languages, because the step finds the profession in the
 * catalog by this name.
 */
const PLUMBING = { categoryId: 'plumbing', categoryName: 'سباكة', description: 'السخان لا يسخن' };
/**
 * The detail of the seeded customer's default address. New accounts reuse it where a test just
 * needs a saved address long enough to pass.
 */
const SEEDED_DETAIL = 'شارع الجمهورية، بجوار المسجد الكبير، بلبيس';

const server = setupTestDevServer({ shared: true });
let received: jest.SpyInstance;
/**
 * The replaced list handler reads this on each call, so a test can let the first load succeed and
 * fail a later one.
 */
let listFails = false;
let replace: jest.SpyInstance;
let back: jest.SpyInstance;
/**
 * A holder rather than a plain value: Stack swaps in the newest store after it changes, so read
 * store.current at the moment of use and don't keep a copy across an await.
 */
const store: { current: DovrentaStore | null } = { current: null };
const shown: { set: (open: boolean) => void } = { set: () => {} };

beforeAll(async () => {
  // The real handler is taken before the spy goes in. Looked up inside the mock instead, it would
  // be the mock itself and call itself without end.
  const list = marketplaceHandlers.myRequests!;
  jest.spyOn(marketplaceHandlers, 'myRequests').mockImplementation((options) => {
    if (listFails) throw new Error('The list is down.');
    return list(options);
  });
});
beforeEach(() => {
  listFails = false;
  // No replacement is given, so the real function still runs and creates the request while its
  // arguments are recorded.
  received = jest.spyOn(newRequest, 'createServiceRequest');
  // Navigation does nothing here, so the step stays mounted after a successful send and can still
  // be pressed and inspected.
  replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
  back = jest.spyOn(router, 'back').mockImplementation(() => {});
});
afterEach(() => {
  received.mockRestore();
  replace.mockRestore();
  back.mockRestore();
});

/**
 * The details step with the location step over it. The addresses load first, as the tab gate
 * loads them, and the request list stays mounted, as the home below keeps it.
 */
function Stack({ withDetails }: { withDetails: boolean }) {
  // Starts closed so that the draft can be written before the location screen renders for the
  // first time.
  const [open, setOpen] = useState(false);
  const current = useDovrenta();
  api.account.addresses.useQuery();
  api.marketplace.myRequests.useQuery();
  useEffect(() => {
    store.current = current;
    shown.set = setOpen;
  }, [current]);
  return (
    <>
      {withDetails ? <NewRequestScreen /> : null}
      {open ? <RequestLocationScreen /> : null}
    </>
  );
}

/**
 * Reads through the holder on each call, so it gives the draft as of the latest committed store.
 */
const draft = (): RequestDraft => store.current!.draft;

let customers = 0;
/** A new customer account with these saved addresses (none by default). */
function newCustomer(addresses: Array<{ label: string; detail: string; isDefault: boolean }> = []) {
  // The counter keeps each email distinct, since accounts made by earlier tests are still on the
  // shared server.
  customers += 1;
  const user = server.data.addUser({
    role: 'customer',
    name: 'سلمى',
    email: `salma${customers}@dovrenta.test`,
    password: TEST_PASSWORD,
  });
  // Each address gets its own point, a hundredth of a degree apart: index 0 lies at 30.41, 31.55
  // and index 1 at 30.42, 31.56.
  addresses.forEach((address, index) =>
    server.data.addresses.push({
      id: server.data.nextId('address'),
      userId: user.id,
      latitude: 30.41 + index / 100,
      longitude: 31.55 + index / 100,
      ...address,
    }),
  );
  return user.email;
}

interface OpenOptions {
  language?: InterfaceLanguage;
  email?: string;
  withDetails?: boolean;
}

/** Opens the step over a draft as the details step leaves it. */
async function openStep(prepared: Partial<RequestDraft> = PLUMBING, options: OpenOptions = {}) {
  const { language = 'en', email = SEED_ACCOUNTS.customer.email, withDetails = false } = options;
  await signInAs(server, email, language);
  // Without this the wait below would pass at once on the store left by the previous test.
  store.current = null;
  const view = renderWithProviders(<Stack withDetails={withDetails} />, { baseUrl: server.url });
  await waitFor(() => expect(store.current).not.toBeNull());
  // The saved addresses must have arrived before the screen mounts, as its first selection depends
  // on them.
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  act(() => {
    // The reset comes first, because it would wipe the prepared fields if it ran after them. With
    // no mode given, the draft ends up as a request for now.
    store.current!.resetDraft(prepared.mode);
    store.current!.updateDraft(prepared);
  });
  // A separate act, so the draft update is committed before the screen mounts and reads it.
  act(() => shown.set(true));
  const copy = getRequestLocationCopy(language);
  await screen.findByText(copy.title);
  // Tests press this button right after opening, and getByRole would throw if it were not there
  // yet.
  await waitFor(() => expect(screen.getByRole('button', { name: copy.send })).toBeOnTheScreen());
  // The screen may start queries of its own once mounted, so the fetch count has to reach zero a
  // second time.
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The async act lets the promises started by the press move on. The server's answer may come later
 * still, which is why tests then wait for replace.
 */
const send = async (copy = en) => {
  await act(async () => press(copy.send));
};
const detailInput = () => screen.getByLabelText(en.detailLabel);
/**
 * The pin exposes its point as text, latitude first, such as 30.4202,31.5623.
 */
const pin = () => screen.getByTestId('pin-map-pin').props.accessibilityValue.text;
/**
 * The input is the second argument of the first recorded call. It throws when nothing was sent, so
 * call it once the send has reached the server.
 */
const sentInput = (): CreateRequestInput => received.mock.calls[0]![1];
/**
 * Returns the whole region entry and not just its id. It is the server's own object, so setting
 * isActive on it changes the catalog.
 */
const regionIdOf = (nameAr: string) => server.data.catalog.regions.find((entry) => entry.nameAr === nameAr)!;
/**
 * Filtered by account, because the shared server also holds requests made in other tests.
 */
const requestsOf = (email: string) =>
  server.data.serviceRequests.filter((request) => request.customerId === server.data.userByEmail(email)!.id);

describe('choosing the place', () => {
  it('opens a customer without addresses on a new pin at the draft point, with "Saved address" inert', async () => {
    await openStep({ ...PLUMBING, address: 'عند الكوبري' }, { email: newCustomer() });
    expect(screen.getByRole('button', { name: en.new, selected: true })).toBeOnTheScreen();
    // Nothing in the prepared draft sets a point, so this is the one the reset draft starts with.
    expect(pin()).toBe('30.4202,31.5623');
    expect(detailInput().props.value).toBe('عند الكوبري');
    const saved = screen.getByRole('button', { name: en.saved });
    expect(saved).toBeDisabled();
    // The press lands on a disabled button, so the new location stays selected and the saved list
    // does not open.
    press(en.saved);
    expect(screen.getByRole('button', { name: en.new, selected: true })).toBeOnTheScreen();
    expect(screen.queryByText(en.savedTitle)).toBeNull();
  });

  it('selects the first address when none is the default, and marks the default one', async () => {
    await openStep(PLUMBING, {
      email: newCustomer([
        { label: 'الشغل', detail: 'شارع المحطة، برج النور', isDefault: false },
        { label: 'البيت', detail: 'شارع الجيش، عمارة ٣', isDefault: false },
      ]),
    });
    // Neither address is the default, so the order decides and the first one is taken.
    expect(screen.getByRole('button', { name: 'الشغل', selected: true })).toBeOnTheScreen();
    press('البيت');
    expect(screen.getByRole('button', { name: 'البيت', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'الشغل', selected: false })).toBeOnTheScreen();
  });

  it('keeps the saved point and text as the start of a new location', async () => {
    await openStep();
    expect(
      screen.getByRole('button', { name: `البيت · ${en.defaultMark}`, selected: true }),
    ).toBeOnTheScreen();
    // Switching to a new location carries over the selected address's text and point instead of
    // starting blank, and switching back finds the same saved address still selected.
    press(en.new);
    expect(detailInput().props.value).toBe(SEEDED_DETAIL);
    expect(pin()).toBe('30.4202,31.5623');
    press(en.saved);
    expect(
      screen.getByRole('button', { name: `البيت · ${en.defaultMark}`, selected: true }),
    ).toBeOnTheScreen();
  });

  // The blanks show that trimming comes before counting: the refused text is 11 characters long as
  // typed but 7 once trimmed, while the accepted one is 10 as typed and 8 trimmed.
  it.each([
    ['7 characters after trimming', '  1234567  ', false],
    ['8 characters', ' 12345678 ', true],
  ])('takes a written address of %s only from 8 on', async (_case, text, passes) => {
    const email = newCustomer();
    const view = await openStep(PLUMBING, { email });
    fireEvent.changeText(detailInput(), text);
    await send();
    if (passes) {
      expect(alertsDouble.shown).toEqual([]);
      expect(sentInput().addressLabel).toBe(text.trim());
      await view.settled();
    } else {
      // The refusal happens in the step itself, so the server function is never reached.
      expect(alertsDouble.shown).toEqual([{ title: en.addAddress, message: en.addAddressDetail }]);
      expect(received).not.toHaveBeenCalled();
    }
  });

  it('refuses a short saved address, which a new location can then extend', async () => {
    // The saved text has 7 characters counting the blank, one short of the minimum, so a saved
    // address gets the same check as a written one.
    const view = await openStep(PLUMBING, {
      email: newCustomer([{ label: 'البيت', detail: 'بلبيس ٣', isDefault: true }]),
    });
    await send();
    expect(alertsDouble.last()).toEqual({ title: en.addAddress, message: en.addAddressDetail });
    press(en.new);
    // Builds on what the field already holds, which is the short saved text carried over by the
    // switch.
    fireEvent.changeText(detailInput(), `${detailInput().props.value}، شارع النصر`);
    await send();
    await waitFor(() => expect(replace).toHaveBeenCalled());
    expect(sentInput().addressLabel).toBe('بلبيس ٣، شارع النصر');
    await view.settled();
  });
});

describe('the service area', () => {
  it('shows Belbeis as chosen before any tap, and sends the chip tapped', async () => {
    await openStep(PLUMBING, {
      email: newCustomer([{ label: 'البيت', detail: SEEDED_DETAIL, isDefault: true }]),
    });
    expect(screen.getByRole('button', { name: 'بلبيس', selected: true })).toBeOnTheScreen();
    press('وسط البلد');
    expect(screen.getByRole('button', { name: 'وسط البلد', selected: true })).toBeOnTheScreen();
    await send();
    await waitFor(() => expect(replace).toHaveBeenCalled());
    expect(sentInput().regionId).toBe(regionIdOf('وسط البلد').id);
  });

  it('stops at "Choose service area" when the catalog lists no region', async () => {
    const regions = server.data.catalog.regions;
    // Switched off before the step opens, so the catalog it loads already has no region to choose.
    regions.forEach((region) => (region.isActive = false));
    try {
      await openStep();
      await send();
    } finally {
      // In finally, so a failing expectation cannot leave the following tests without regions.
      regions.forEach((region) => (region.isActive = true));
    }
    expect(alertsDouble.shown).toEqual([{ title: en.chooseRegion, message: en.chooseRegionDetail }]);
    expect(received).not.toHaveBeenCalled();
  });
});

describe('what is sent', () => {
  it('sends a request for now without a time, the specialty line over the text and no attachments', async () => {
    // The draft holds a photo and a voice note on purpose, to show that neither reaches the input:
    // mediaKeys stays empty and no audio field appears.
    await openStep({
      ...PLUMBING,
      specialty: 'سخانات',
      description: 'السخان لا يسخن',
      mediaUris: ['file:///picked/1.jpg'],
      audioUri: 'file:///cache/recordings/note-1.m4a',
      audioDurationSeconds: 4,
    });
    await send();
    await waitFor(() => expect(replace).toHaveBeenCalled());
    const input = sentInput();
    expect(input).toEqual({
      professionId: server.data.catalog.professions.find((entry) => entry.nameAr === 'سباكة')!.id,
      regionId: regionIdOf('بلبيس').id,
      description: 'Requested specialty: سخانات\nالسخان لا يسخن',
      requestMode: 'now',
      paymentMethod: 'cash',
      addressLabel: SEEDED_DETAIL,
      coordinates: { latitude: 30.4202, longitude: 31.5623 },
      mediaKeys: [],
    });
    // toEqual treats a key holding undefined as absent, so the missing key needs this check of its
    // own.
    expect('scheduledFor' in input).toBe(false);
  });

  // With no text the parts don't leave stray separators: a voice note alone gives an empty string,
  // and a specialty alone gives its line without a trailing line break.
  it.each<[string, Partial<RequestDraft>, string]>([
    ['a voice note alone as an empty description', { description: '', audioUri: 'file:///note.m4a' }, ''],
    ['the Arabic specialty label', { specialty: 'سخانات', description: '' }, 'التخصص المطلوب: سخانات'],
  ])('sends, in Arabic, %s', async (_case, prepared, description) => {
    await openStep({ ...PLUMBING, ...prepared }, { language: 'ar' });
    await send(ar);
    await waitFor(() => expect(replace).toHaveBeenCalled());
    expect(sentInput().description).toBe(description);
  });

  it('sends a scheduled time less than an hour ahead as it stands', async () => {
    const scheduledFor = new Date(Date.now() + 20 * 60_000).toISOString();
    await openStep({ ...PLUMBING, mode: 'scheduled', scheduledFor });
    await send();
    await waitFor(() => expect(replace).toHaveBeenCalled());
    expect(sentInput()).toMatchObject({ requestMode: 'scheduled', scheduledFor });
  });

  // The passed time is worked out when the table is built, a minute before that moment, so it is
  // still in the past when the test runs.
  it.each([
    ['without a time', undefined],
    ['with a time that has passed', new Date(Date.now() - 60_000).toISOString()],
  ])('sends a scheduled draft %s back to the schedule step', async (_case, scheduledFor) => {
    await openStep({ ...PLUMBING, mode: 'scheduled', scheduledFor });
    await send();
    expect(alertsDouble.shown).toEqual([{ title: en.chooseTime, message: en.chooseTimeDetail }]);
    // The step uses replace here too, so a call to replace alone doesn't prove a request was sent.
    // The path has to be checked.
    expect(replace).toHaveBeenCalledWith('/request/schedule');
    expect(received).not.toHaveBeenCalled();
  });

  it('names a category the catalog lacks', async () => {
    // The category id is still plumbing and only the name differs, which shows that the catalog
    // lookup goes by name.
    await openStep({ ...PLUMBING, categoryName: 'تنظيف واجهات' });
    await send();
    expect(alertsDouble.shown).toEqual([{ title: en.unavailable, message: en.missingCatalog }]);
    expect(received).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  it('reports a refused region in the screen’s language and keeps the screen and the typed place', async () => {
    await openStep(PLUMBING, { email: newCustomer() });
    fireEvent.changeText(detailInput(), '  شارع النصر، عمارة ٥  ');
    // The area goes out of service after the chips were shown.
    const belbeis = regionIdOf('بلبيس');
    // Changed only after the step has loaded its catalog, so the chip is still offered and the
    // refusal comes from the server.
    belbeis.isActive = false;
    try {
      await send();
      await waitFor(() => expect(alertsDouble.shown).toHaveLength(1));
    } finally {
      belbeis.isActive = true;
    }
    // The server's own sentence, in English for this account.
    expect(alertsDouble.last()).toEqual({
      title: en.failed,
      message: expect.stringMatching(/service area/i),
    });
    expect(replace).not.toHaveBeenCalled();
    // The typed place is stored in the draft, trimmed, although the send failed, so the customer
    // can try again without retyping.
    expect(draft()).toMatchObject({ ...PLUMBING, address: 'شارع النصر، عمارة ٥', latitude: 30.4202 });
    expect(screen.getByRole('button', { name: en.send })).toBeEnabled();
    await settled();
  });

  it('makes one request of two presses at once', async () => {
    const email = newCustomer([{ label: 'البيت', detail: SEEDED_DETAIL, isDefault: true }]);
    await openStep(PLUMBING, { email });
    // Both presses fall inside one act, before React renders again, so a button disabled by a
    // render would come too late to stop the second one.
    await act(async () => {
      press(en.send);
      press(en.send);
    });
    await waitFor(() => expect(replace).toHaveBeenCalled());
    expect(requestsOf(email)).toHaveLength(1);
    expect(received).toHaveBeenCalledTimes(1);
  });

  it('opens the request once the list is fresh, with the draft reset under it', async () => {
    const email = newCustomer([{ label: 'البيت', detail: SEEDED_DETAIL, isDefault: true }]);
    const view = await openStep({ ...PLUMBING, specialty: 'سخانات' }, { email, withDetails: true });
    let listed: number[] = [];
    // Copies the cached list at the very moment of navigation. Read after the test's wait, the
    // list would look right even if the refresh had finished too late.
    replace.mockImplementation(() => {
      listed = (
        view.queryClient.getQueriesData<Array<{ id: number }>>({
          queryKey: [['marketplace', 'myRequests']],
        })[0]?.[1] ?? []
      ).map((request) => request.id);
    });
    await send();
    await waitFor(() => expect(replace).toHaveBeenCalled());
    const [request] = requestsOf(email);
    expect(replace).toHaveBeenCalledWith(`/request/${request!.id}`);
    expect(listed).toEqual([request!.id]);
    expect(store.current!.requests[0]).toMatchObject({
      id: String(request!.id),
      status: 'receiving_offers',
      categoryName: 'سباكة',
      specialty: 'سخانات',
      address: SEEDED_DETAIL,
    });
    // Stack still shows the details step in this test, so the reset can be seen both in the store
    // and on the screen below.
    expect(draft()).toMatchObject({ categoryId: '', categoryName: '', mode: 'now', address: '' });
    // The details step below now asks for a service again.
    expect(screen.getByRole('button', { name: 'Choose the service you need' })).toBeOnTheScreen();
    // A second press on the way out sends nothing.
    await send();
    expect(requestsOf(email)).toHaveLength(1);
  });

  it('still opens the request when the list refresh after it fails', async () => {
    const email = newCustomer([{ label: 'البيت', detail: SEEDED_DETAIL, isDefault: true }]);
    await openStep(PLUMBING, { email });
    // Set after opening, so the first load of the list succeeds and only the refresh after sending
    // fails.
    listFails = true;
    await send();
    // The failed refresh is retried once before the step goes on.
    await waitFor(() => expect(replace).toHaveBeenCalled(), { timeout: 5000 });
    const [request] = requestsOf(email);
    expect(replace).toHaveBeenCalledWith(`/request/${request!.id}`);
    expect(alertsDouble.shown).toEqual([]);
    // The new request is first in the store even though the list could not be fetched again, so
    // the store doesn't depend on that refresh.
    expect(store.current!.requests[0]?.id).toBe(String(request!.id));
    await settled();
  });
});
