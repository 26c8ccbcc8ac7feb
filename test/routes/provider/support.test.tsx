/*
 * Exercises the provider's support screen against a dev server: opening a ticket, the list of
 * earlier tickets, the back button and the links to outside chats. Input goes in through the
 * rendered screen, and results are read from the server's ticket table, the query cache, the
 * recorded requests and the doubles for alerts and links. Tests that need a special server state
 * either set it before rendering, so the first load sees it, or change it afterwards to catch the
 * open screen unprepared. The build configuration is shared between tests and is put back after
 * each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import type { SupportTicket } from '@/api/contract/support';
import ProviderSupportScreen from '@/app/provider/support';
import { Colors } from '@/design/theme/palettes';
import { leftToRight } from '@/locale/bidiIsolates';
import * as alertsModule from '@/platform/alerts';
import { alertsDouble } from '@test/doubles/alerts';
import { buildConfigDouble } from '@test/doubles/buildConfig';
import { linksDouble } from '@test/doubles/links';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderWithProviders, settled } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { SEED_ACCOUNTS } from '../../../devserver/seed';
import { addSupportTicket } from '../../../devserver/rules/supportTickets';
import { sentence } from '../../../devserver/sentences';

const server = setupTestDevServer({ recordRequests: true });
/**
 * Keeps the original object. A test that needs other settings assigns a new object to `values` and
 * leaves this one unchanged, so assigning it back is a full restore.
 */
const configBefore = buildConfigDouble.values;

afterEach(async () => {
  jest.restoreAllMocks();
  buildConfigDouble.values = configBefore;
});

const provider = () => server.data.userByEmail(SEED_ACCOUNTS.provider.email)!;
/**
 * Counts procedures and not requests, because one HTTP request can carry several batched
 * procedures.
 */
const sent = () =>
  server.requests.flatMap((request) => request.procedures).filter((name) => name === 'support.open').length;

/** The screen for the approved provider, with the ticket list loaded. */
async function openSupport(language: 'ar' | 'en' = 'en') {
  await signInAs(server, SEED_ACCOUNTS.provider.email, language);
  const view = renderWithProviders(<ProviderSupportScreen />, { baseUrl: server.url });
  await view.settled('support.mine');
  // Drops the calls made by signing in and loading, so that `sent` counts from the moment the
  // screen is ready. Setting the length empties the same array the server records into.
  server.requests.length = 0;
  return view;
}

/**
 * Also presses the submit button, so anything the submission depends on must be arranged before
 * this call.
 */
function fill(subject: string, detail: string) {
  fireEvent.changeText(screen.getByLabelText('Ticket subject'), subject);
  fireEvent.changeText(screen.getByLabelText('Details'), detail);
  fireEvent.press(screen.getByRole('button', { name: 'Open support ticket' }));
}

const LONG_DETAIL = 'The commission stayed held after the customer cancelled.';

describe('opening a support ticket', () => {
  // The last column is the subject and detail expected in the table, or null for a refusal. The
  // limits are 4 characters for the subject and 12 for the details, measured after trimming: `
  // abc  ` has 7 characters but counts as 3 and is refused. The padded row shows that the trimmed
  // texts are what gets stored.
  it.each([
    ['a subject of 3', 'abc', LONG_DETAIL, null],
    ['a subject of 3 inside blanks', '  abc  ', LONG_DETAIL, null],
    ['details of 11', 'Fuse', '12345678901', null],
    ['a subject of 4 with details of 12', 'Fuse', '123456789012', ['Fuse', '123456789012']],
    ['padded texts', '  Held fee  ', `\n ${LONG_DETAIL}  `, ['Held fee', LONG_DETAIL]],
  ] as const)('with %s', async (_case, subject, detail, stored) => {
    await openSupport();
    fill(subject, detail);
    if (stored === null) {
      expect(alertsDouble.last()).toEqual(
        expect.objectContaining({
          title: 'Details are incomplete',
          message:
            'Enter a clear subject and at least 12 characters of details so the team can follow the issue.',
        }),
      );
      // The one ticket is the seeded one. The request count shows that the form stopped the
      // submission itself, without asking the server.
      await waitFor(() => expect(server.data.supportTickets).toHaveLength(1));
      expect(sent()).toBe(0);
    } else {
      await waitFor(() => expect(alertsDouble.last()?.title).toBe('Ticket opened'));
      // No category button was pressed, so `request` is the form's starting choice.
      expect(server.data.supportTickets.at(-1)).toMatchObject({
        category: 'request',
        subject: stored[0],
        detail: stored[1],
      });
    }
  });

  it("keeps the chosen category, empties the fields, and shows the server's code in the refreshed list", async () => {
    await signInAs(server, SEED_ACCOUNTS.provider.email, 'ar');
    const view = renderWithProviders(<ProviderSupportScreen />, { baseUrl: server.url });
    // Waits for the seeded ticket's subject, so the cached list holds SUP-1001 before the new
    // ticket is sent.
    await screen.findByText('عمولة محجوزة لطلب ملغي');

    fireEvent.press(screen.getByRole('button', { name: 'محفظة أو عمولة' }));
    fireEvent.changeText(screen.getByLabelText('عنوان التذكرة'), 'تحويل لم يظهر');
    fireEvent.changeText(screen.getByLabelText('التفاصيل'), 'حولت مبلغ الضمان أمس ولم يظهر في رصيدي');
    // What the list's cache holds at the moment the alert goes up.
    const listAtAlert: string[][] = [];
    // Replaces `showAlert` to look at the cache in the same instant the alert is raised; reading
    // it later could not tell a refresh before the alert from one after it. The mock must still
    // push to `alertsDouble.shown`, because the assertions below read the alert from there.
    jest.spyOn(alertsModule, 'showAlert').mockImplementation((title, message) => {
      // tRPC keys hold the procedure path followed by further details, so the path alone is
      // matched as a prefix. Missing data is recorded as an empty list, which then fails the
      // comparison instead of throwing here.
      const list = view.queryClient
        .getQueryCache()
        .find<SupportTicket[]>({ queryKey: [['support', 'mine']], exact: false })?.state.data;
      listAtAlert.push((list ?? []).map((entry) => entry.ticketCode));
      alertsDouble.shown.push({ title, message });
    });
    fireEvent.press(screen.getByRole('button', { name: 'فتح تذكرة دعم' }));

    await waitFor(() => expect(alertsDouble.last()?.title).toBe('تم فتح التذكرة'));
    const ticket = server.data.supportTickets.at(-1)!;
    expect(ticket).toMatchObject({ userId: provider().id, category: 'wallet', status: 'open' });
    expect(alertsDouble.last()?.message).toBe(`رقم المتابعة: ${ticket.ticketCode}`);
    // The list was refreshed before the alert: the new ticket was already in it, first.
    expect(listAtAlert).toEqual([[ticket.ticketCode, 'SUP-1001']]);
    await waitFor(() =>
      expect(screen.getAllByText(/^\u2066SUP-/).map((node) => node.props.children)).toEqual([
        leftToRight(ticket.ticketCode),
        leftToRight('SUP-1001'),
      ]),
    );
    expect(screen.getByRole('button', { name: 'محفظة أو عمولة' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'مشكلة في عمل' })).not.toBeSelected();
    expect(screen.getByLabelText('عنوان التذكرة').props.value).toBe('');
    expect(screen.getByLabelText('التفاصيل').props.value).toBe('');
    expect(view.queryClient.isMutating()).toBe(0);
  });

  it("shows the server's refusal and keeps what was typed", async () => {
    await openSupport();
    // The session ends on the server while the screen is open.
    server.data.sessions.clear();
    fill('Held fee', LONG_DETAIL);
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Unable to open ticket'));
    // Without a session the server answers in Arabic, the language of a signed-out caller.
    expect(alertsDouble.last()?.message).toBe(sentence('ar', 'signIn'));
    expect(screen.getByLabelText('Ticket subject').props.value).toBe('Held fee');
    expect(screen.getByLabelText('Details').props.value).toBe(LONG_DETAIL);
    await settled();
  });
});

describe('the ticket list', () => {
  it.each([
    ['en', ['Open', 'Under review', 'Resolved', 'Closed']],
    ['ar', ['مفتوحة', 'قيد المراجعة', 'تم الحل', 'مغلقة']],
  ] as const)('gives each status its pill and cuts details to two lines (%s)', async (language, labels) => {
    // The seeded ticket would add a fifth row and upset the counts below.
    server.data.supportTickets.length = 0;
    // `escalated` has no label of its own and is paired with the first one, so it must appear as
    // `Open` in the primary shade. The other three statuses each have their own label and shade.
    const statuses = ['escalated', 'under_review', 'resolved', 'closed'];
    statuses.forEach((status, index) =>
      addSupportTicket(server.data, provider().id, {
        category: 'other',
        subject: `Subject ${index}`,
        detail: LONG_DETAIL.repeat(6),
        status,
        createdAt: new Date(Date.now() - index * 60_000),
      }),
    );
    await openSupport(language);

    const light = Colors.light;
    const tones = [
      light.textShades.primary,
      light.textShades.warning,
      light.textShades.success,
      light.textShades.error,
    ];
    // `getByText` matches the whole text and throws on a second match, so `Open` is not confused
    // with the `Open support ticket` button and each label must appear exactly once.
    labels.forEach((label, index) => {
      expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(tones[index]);
    });
    const details = screen.getAllByText(LONG_DETAIL.repeat(6));
    expect(details).toHaveLength(4);
    // No real layout happens in the test, so the cut is checked through the `numberOfLines`
    // property.
    details.forEach((node) => expect(node.props.numberOfLines).toBe(2));
  });

  it('shows the empty card when the list fails to load, and no error', async () => {
    // The seeded ticket is there, but the server no longer knows the session.
    await signInAs(server, SEED_ACCOUNTS.provider.email, 'en');
    server.data.sessions.clear();
    const view = renderWithProviders(<ProviderSupportScreen />, { baseUrl: server.url });
    // The screen gives no sign of the failure, so the test waits on the cache: `error` together
    // with `idle` means the query has failed and no fetch is running. The limit is raised above
    // the default of one second to leave time for that.
    await waitFor(
      () =>
        expect(
          view.queryClient.getQueryCache().find({ queryKey: [['support', 'mine']], exact: false })?.state,
        ).toMatchObject({ status: 'error', fetchStatus: 'idle' }),
      { timeout: 5000 },
    );
    expect(screen.getByText('No tickets yet')).toBeTruthy();
    expect(
      screen.getByText('Open a ticket for a job, wallet, verification, or technical-use issue.'),
    ).toBeTruthy();
    expect(alertsDouble.shown).toEqual([]);
    await settled();
  });
});

describe('leaving', () => {
  // With history the button calls `back`. Without it there is nothing to return to, so the profile
  // tab replaces the current route.
  it.each([
    [true, 'back'],
    [false, 'replace'],
  ] as const)(
    'goes back, or to the profile tab when opened on its own (history: %s)',
    async (history, way) => {
      const back = jest.spyOn(router, 'back').mockImplementation(() => {});
      const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
      jest.spyOn(router, 'canGoBack').mockReturnValue(history);
      await openSupport('ar');
      fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
      if (way === 'back') expect(back).toHaveBeenCalledTimes(1);
      else expect(replace).toHaveBeenCalledWith('/(tabs)/profile');
    },
  );
});

describe('the direct support channels', () => {
  // The greeting as it must appear in the link, percent-encoded. The English row follows the same
  // pattern, with `%2C` for the comma and `%20` for each space.
  const ARABIC_GREETING =
    '%D9%85%D8%B1%D8%AD%D8%A8%D9%8B%D8%A7%D8%8C%20%D8%A3%D8%AD%D8%AA%D8%A7%D8%AC%20%D8%AF%D8%B9%D9%85%D9%8B%D8%A7%20%D9%81%D9%8A%20%D8%AF%D9%88%D9%81%D8%B1%D9%8A%D9%86%D8%AA%D8%A7%20%D9%84%D9%84%D8%AD%D8%B1%D9%81%D9%8A%D9%8A%D9%86';

  it.each([
    [
      'en',
      'Support WhatsApp',
      'Support Messenger',
      'Hello%2C%20I%20need%20support%20in%20Dovrenta%20Provider',
    ],
    ['ar', 'واتساب الدعم', 'ماسنجر الدعم', ARABIC_GREETING],
  ] as const)(
    'open the chat with the greeting and the page as set (%s)',
    async (language, chat, page, text) => {
      await openSupport(language);
      fireEvent.press(screen.getByRole('button', { name: chat }));
      fireEvent.press(screen.getByRole('button', { name: page }));
      // The links are compared in the order of the presses: first the chat with its greeting, then
      // the page, which takes no text.
      await waitFor(() =>
        expect(linksDouble.state.opened).toEqual([
          `https://wa.me/201001234567?text=${text}`,
          'https://m.me/dovrenta.support',
        ]),
      );
      expect(alertsDouble.shown).toEqual([]);
    },
  );

  it('says the link could not be opened when the phone cannot open it or the build left it unset', async () => {
    await openSupport();
    linksDouble.state.error = new Error('No app handles this link');
    fireEvent.press(screen.getByRole('button', { name: 'Support WhatsApp' }));
    await waitFor(() =>
      expect(alertsDouble.last()).toEqual(
        expect.objectContaining({
          title: 'Unable to open link',
          message: 'Try again or use the in-app ticket.',
        }),
      ),
    );

    // Clears the simulated failure and the first alert. Both halves expect the same title, so an
    // alert left over from the first would satisfy the second wait at once.
    linksDouble.reset();
    alertsDouble.reset();
    // The address differs from the working one only in using `http` instead of `https`, and it
    // must be turned down before it reaches the link opener, as the empty `opened` list shows. The
    // value changes while the screen is already up, so it has to be read after the first render.
    buildConfigDouble.values = { ...configBefore, supportMessengerUrl: 'http://m.me/dovrenta.support' };
    fireEvent.press(screen.getByRole('button', { name: 'Support Messenger' }));
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Unable to open link'));
    expect(linksDouble.state.opened).toEqual([]);
  });
});
