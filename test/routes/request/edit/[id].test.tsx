/*
 * Renders the edit form of a request against the test dev server and checks what it loads, what it
 * sends and what it leaves on screen. openForm seeds a request, signs the customer in and waits
 * for the draft; a test then types, saves, and compares the alert, the inputs the server handler
 * received and the stored row. The last block follows the draft over time: reopening, refetching
 * and moving to another request. The catalog and update handlers are spied on before each test,
 * and the helpers read those spies and the server's recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { api } from '@/api/api';
import EditRequestScreen from '@/app/request/edit/[id]';
import { getRequestFlowCopy } from '@/features/requests/requestFlowCopy';
import { alertsDouble } from '@test/doubles/alerts';
import { routeParamsDouble } from '@test/doubles/routeParams';
import { setupTestDevServer } from '@test/utils/devserver';
import { holdAnswers } from '@test/utils/holdAnswers';
import { createTestQueryClient, renderRoute, settled } from '@test/utils/render';
import { addOffer, addRequest, type RequestFixture } from '@test/utils/requestFixtures';
import { signInAs } from '@test/utils/signInAs';

import { catalogHandlers } from '../../../../devserver/routers/catalog';
import { marketplaceHandlers } from '../../../../devserver/routers/marketplace';
import { SEED_ACCOUNTS } from '../../../../devserver/seed';
import { sentence } from '../../../../devserver/sentences';

const en = getRequestFlowCopy('en');
const ar = getRequestFlowCopy('ar');

const server = setupTestDevServer({ recordRequests: true });
let update: jest.SpyInstance;
/**
 * A plain variable that restoreAllMocks does not touch, which is why beforeEach sets it back to
 * false.
 */
let catalogDown = false;
// The handler itself, to answer a held save with after the spy is set.
const updateRequest = marketplaceHandlers.updateRequest! as (opts: unknown) => unknown;

beforeEach(() => {
  catalogDown = false;
  const active = catalogHandlers.active!;
  jest.spyOn(catalogHandlers, 'active').mockImplementation((options) => {
    if (catalogDown) throw new Error('catalog down');
    return active(options);
  });
  // No implementation is given, so saves still reach the real handler. The spy is there to record
  // the input of each call.
  update = jest.spyOn(marketplaceHandlers, 'updateRequest');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Counts exact names, and counts what was sent over the network. A value of 0 therefore means that
 * the form held the save back itself.
 */
const calls = (procedure: string) =>
  server.requests.flatMap((request) => request.procedures).filter((name) => name === procedure).length;
const sent = () => update.mock.calls.map(([options]) => options.input);
const field = (label: string) => screen.getByLabelText(label);
const save = (copy = en) =>
  fireEvent.press(screen.getByRole('button', { name: copy.saveEditAndRequestOffers }));

/** The alert a save ends with, once the refetches it set off have answered too. */
async function alertTitled(title: string) {
  await waitFor(() => expect(alertsDouble.last()?.title).toBe(title));
  await settled();
  return alertsDouble.last()!;
}

/** The form of a new request of the seeded customer, once its draft is on screen. */
async function openForm(fixture: RequestFixture = {}, language: 'ar' | 'en' = 'en') {
  // The fixture comes after the default text and may replace it. The wait below looks for
  // whichever description the row ended up with.
  const request = addRequest(server.data, { description: 'تسريب مياه تحت حوض المطبخ.', ...fixture });
  await signInAs(server, SEED_ACCOUNTS.customer.email, language);
  const view = renderRoute(<EditRequestScreen />, {
    baseUrl: server.url,
    params: { id: String(request.id) },
  });
  await screen.findByDisplayValue(request.description);
  return { request, view };
}

describe('editing a waiting request', () => {
  it('shows that it cannot be edited, without asking for a draft, when the id names no request', async () => {
    await signInAs(server, SEED_ACCOUNTS.customer.email, 'ar');
    const view = renderRoute(<EditRequestScreen />, { baseUrl: server.url, params: { id: 'abc' } });
    expect(await screen.findByText(ar.unableToOpenEdit)).toBeTruthy();
    expect(screen.getByText(ar.editOnlyBeforeOffer)).toBeTruthy();
    expect(screen.queryByTestId('query-state-loading')).toBeNull();
    expect(screen.queryByRole('button', { name: ar.saveEditAndRequestOffers })).toBeNull();
    await view.settled();
    // The catalog is still asked for once, since it does not depend on the id. The draft query
    // does, and with 'abc' it is not started, which is also why no spinner appears.
    expect(calls('catalog.active')).toBe(1);
    expect(calls('marketplace.editDraft')).toBe(0);
  });

  it('shows the same state once an offer is selected, after a spinner', async () => {
    const request = addRequest(server.data, { status: 'awaiting_payment_or_commission_hold' });
    await signInAs(server, SEED_ACCOUNTS.customer.email, 'en');
    // The server's refusal waits until the spinner has been seen.
    const release = holdAnswers(marketplaceHandlers, 'editDraft');
    renderRoute(<EditRequestScreen />, { baseUrl: server.url, params: { id: String(request.id) } });
    expect(await screen.findByTestId('query-state-loading')).toBeTruthy();
    release();
    expect(await screen.findByText(en.unableToOpenEdit)).toBeTruthy();
  });

  it('asks for a region until a chip is tapped, then saves the trimmed texts and the chosen area', async () => {
    const { request } = await openForm({ regionName: null });
    const center = server.data.catalog.regions.find((region) => region.nameAr === 'وسط البلد')!;
    // Saving with no region has to stop at the alert. The row has none, so the draft brings none
    // either, and no chip has been tapped yet.
    save();
    expect(alertsDouble.last()).toMatchObject({ title: 'Choose a region', message: en.chooseRegionDetail });
    expect(calls('marketplace.updateRequest')).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'وسط البلد' }));
    expect(screen.getByRole('button', { name: 'وسط البلد' })).toBeSelected();
    // The description field carries the Arabic label 'سباكة' even with the English copy, so the
    // tests find it by that label in both languages.
    fireEvent.changeText(field('سباكة'), '  السخان يفصل  \n');
    fireEvent.changeText(field(en.shortAddress), '   ');
    // Busy while it saves: a second press saves nothing more.
    const release = holdAnswers(marketplaceHandlers, 'updateRequest', updateRequest);
    save();
    fireEvent.press(await screen.findByRole('button', { name: en.savingEdit }));
    release();
    const done = await alertTitled('Request updated');
    expect(done.message).toBe(en.requestUpdatedDetail);
    // A list with exactly one input shows that the second press, made while the first save was
    // held, sent nothing. It also shows the trimming: the outer spaces and the line break are
    // gone, and an address of three spaces became an empty string.
    expect(sent()).toEqual([expect.objectContaining({ description: 'السخان يفصل', addressLabel: '' })]);
    expect(request).toMatchObject({ description: 'السخان يفصل', addressLabel: '', regionId: center.id });
  });

  // The length is counted after trimming. The first text is 14 characters long as typed but only
  // nine without its spaces, one short of the ten that pass.
  it.each([
    ['nine characters between spaces', '   123456789  ', false],
    ['ten characters', '1234567890', true],
  ])('with %s it %s', async (_case, text, passes) => {
    await openForm();
    fireEvent.changeText(field('سباكة'), text);
    save();
    if (passes) {
      await alertTitled(en.requestUpdatedTitle);
      expect(sent()[0].description).toBe(text.trim());
    } else {
      expect(alertsDouble.last()).toMatchObject({ title: 'Add enough detail', message: en.addDetailsDetail });
      expect(calls('marketplace.updateRequest')).toBe(0);
    }
  });

  it.each([
    ['a scheduled request', { requestMode: 'scheduled', scheduledFor: new Date('2027-03-02T07:15:00.000Z') }],
    ['a request for now', { requestMode: 'now', scheduledFor: null }],
  ] as const)('sends back the mode, the time and the pin of %s unchanged', async (_case, fields) => {
    const { request } = await openForm(fields);
    save();
    await alertTitled(en.requestUpdatedTitle);
    const [input] = sent();
    expect(input).toMatchObject({ requestMode: fields.requestMode, coordinates: request.coordinates });
    // For a request without a time the key must be missing altogether. The row holds null, but
    // that null is not sent along.
    if (fields.scheduledFor) expect(input.scheduledFor).toBe('2027-03-02T07:15:00.000Z');
    else expect(input).not.toHaveProperty('scheduledFor');
  });

  it("shows no chips without the catalog and saves with the draft's own area", async () => {
    catalogDown = true;
    const { request, view } = await openForm();
    await waitFor(() => expect(calls('catalog.active')).toBe(1));
    await view.settled();
    expect(screen.queryByRole('button', { name: 'حي الزهور' })).toBeNull();
    // A missing catalog takes away the chips, not the save: the form still has the region id that
    // came with the draft.
    save();
    await alertTitled(en.requestUpdatedTitle);
    expect(sent()[0].regionId).toBe(request.regionId);
  });

  it("says why a save failed in the server's words and keeps what was typed", async () => {
    const { request } = await openForm({}, 'ar');
    fireEvent.changeText(field('سباكة'), 'السخان لا يعمل أبدًا');
    // Meanwhile a provider's offer was selected.
    request.status = 'offer_selected';
    save(ar);
    const failed = await alertTitled(ar.unableToSaveEdit);
    // The message must be the server's own sentence in the customer's language; only the title
    // comes from the form's copy.
    expect(failed.message).toBe(sentence('ar', 'editBeforeOffer'));
    expect(field('سباكة').props.value).toBe('السخان لا يعمل أبدًا');
    expect(screen.getByRole('button', { name: ar.saveEditAndRequestOffers })).toBeEnabled();
  });

  it('refreshes the request list and its offers before it reports, and its one button replaces the form with the request', async () => {
    const request = addRequest(server.data, { description: 'تسريب مياه تحت حوض المطبخ.' });
    addOffer(server.data, {
      requestId: request.id,
      providerUserId: server.data.userByEmail(SEED_ACCOUNTS.provider.email)!.id,
      status: 'active',
      pricePiasters: 25_000,
    });
    // What the request screen below holds in the cache.
    function RequestScreenBelow() {
      // Two mounted queries put the list and the offers in the cache, as the screen underneath
      // would. Without them there would be nothing for the save to refresh and nothing to compare
      // below.
      api.marketplace.myRequests.useQuery();
      api.marketplace.offers.useQuery({ requestId: request.id });
      return null;
    }
    await signInAs(server, SEED_ACCOUNTS.customer.email, 'en');
    const view = renderRoute(
      <>
        <RequestScreenBelow />
        <EditRequestScreen />
      </>,
      { baseUrl: server.url, params: { id: String(request.id) } },
    );
    fireEvent.changeText(await screen.findByDisplayValue(request.description), 'السخان يفصل بعد دقيقة');
    // The first answers must be in before the save. Otherwise a fresh value in the cache could
    // come from the initial load and prove nothing.
    await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
    save();
    // Waits for the alert alone and not through alertTitled, which would let outstanding refetches
    // finish. The cache is read at the moment the customer is told, so the order of refetch and
    // alert is what gets tested.
    await waitFor(() => expect(alertsDouble.shown).toHaveLength(1));
    // The key holds an input only when the query has one: myRequests is stored under its type
    // alone, offers under its request id as well.
    const cached = (procedure: string, input?: object) =>
      view.queryClient.getQueryData([
        ['marketplace', procedure],
        { ...(input ? { input } : {}), type: 'query' },
      ]);
    // Already fresh when the customer is told: the detail opens on the new text, with no offers.
    expect(cached('myRequests')).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id: request.id, description: 'السخان يفصل بعد دقيقة' }),
      ]),
    );
    expect(cached('offers', { requestId: request.id })).toEqual([
      expect.objectContaining({ status: 'rejected' }),
    ]);
    const done = alertsDouble.last()!;
    expect(done.title).toBe(en.requestUpdatedTitle);
    expect(done.buttons?.map((button) => button.text)).toEqual(['View request']);
    // Navigation waits for the button. The alert by itself must not move the customer away from
    // the form.
    expect(replace).not.toHaveBeenCalled();
    alertsDouble.press('View request');
    expect(replace).toHaveBeenCalledWith({ pathname: '/request/[id]', params: { id: String(request.id) } });
    await view.settled();
  });
});

describe('the draft the form starts from', () => {
  it('opens again on what was saved, not on the draft it first read', async () => {
    // One client is shared by the three openings below, so the draft cached by the first is still
    // there for the second. A new client for each would hide the case being tested.
    const queryClient = createTestQueryClient();
    const request = addRequest(server.data, { description: 'تسريب مياه تحت حوض المطبخ.' });
    await signInAs(server, SEED_ACCOUNTS.customer.email, 'en');
    const open = () =>
      renderRoute(<EditRequestScreen />, {
        baseUrl: server.url,
        queryClient,
        params: { id: String(request.id) },
      });
    const first = open();
    fireEvent.changeText(await screen.findByDisplayValue(request.description), 'السخان يفصل بعد دقيقة');
    save();
    await alertTitled(en.requestUpdatedTitle);
    first.unmount();

    const second = open();
    expect(await screen.findByDisplayValue('السخان يفصل بعد دقيقة')).toBeTruthy();
    second.unmount();

    // Changed elsewhere (another phone) while the form was closed: the next opening reads it.
    request.description = 'السخان يفصل والمياه باردة';
    open();
    expect(await screen.findByDisplayValue('السخان يفصل والمياه باردة')).toBeTruthy();
  });

  it('takes a changed draft from a refetch until the customer types, and never overwrites what was typed', async () => {
    // The scheduled time puts a Date into the draft, so that each answer brings a new object even
    // if nothing changed. It lies two days ahead: 86_400_000 milliseconds make one day.
    const { request, view } = await openForm({
      requestMode: 'scheduled',
      scheduledFor: new Date(Date.now() + 2 * 86_400_000),
    });
    const refetch = async () => {
      // The count shows that the refetch really reached the server. Without that check the test
      // could pass merely because no new draft had arrived.
      const before = calls('marketplace.editDraft');
      await act(() => view.queryClient.refetchQueries({ queryKey: [['marketplace', 'editDraft']] }));
      // The cache tells the form on a later turn; the check below reads what it drew.
      await view.settled();
      expect(calls('marketplace.editDraft')).toBe(before + 1);
    };
    // Changed elsewhere before any typing: the form takes it.
    request.description = 'السخان يفصل بعد دقيقة من التشغيل';
    await refetch();
    expect(await screen.findByDisplayValue(request.description)).toBeTruthy();

    fireEvent.changeText(field('سباكة'), 'نص كتبته ولم أحفظه بعد');
    // The same draft again (a new answer, its date a new Date), then a changed one.
    await refetch();
    // The change is in the address, a field the customer has not touched. Even so, the typed
    // description must survive the new draft.
    request.addressLabel = 'عمارة ٧، الدور الثالث';
    await refetch();
    expect(field('سباكة').props.value).toBe('نص كتبته ولم أحفظه بعد');
  });

  it("fills the form with the second request's values when the route moves on", async () => {
    const a = addRequest(server.data, { description: 'الحنفية بتنقط طول الليل.' });
    const b = addRequest(server.data, {
      description: 'السيفون لا يتوقف عن العمل.',
      regionName: 'وسط البلد',
    });
    // Keeps one EditRequestScreen mounted while the id changes. The route parameters are set
    // during this component's render, before the form below it renders, so the form sees the new
    // id in the same pass.
    function Route() {
      const [id, setId] = useState(String(a.id));
      routeParamsDouble.current = { id };
      return (
        <>
          <Pressable onPress={() => setId(String(b.id))}>
            <Text>next request</Text>
          </Pressable>
          <EditRequestScreen />
        </>
      );
    }
    await signInAs(server, SEED_ACCOUNTS.customer.email, 'en');
    renderRoute(<Route />, { baseUrl: server.url });
    fireEvent.changeText(await screen.findByDisplayValue(a.description), 'نص كتبته ولم أحفظه');
    await act(async () => {
      fireEvent.press(screen.getByText('next request'));
    });
    expect(await screen.findByDisplayValue(b.description)).toBeTruthy();
    // The chip is checked as well as the text, because the region is separate from the typed
    // description and must also move to the second request's value.
    expect(screen.getByRole('button', { name: 'وسط البلد' })).toBeSelected();
  });
});
