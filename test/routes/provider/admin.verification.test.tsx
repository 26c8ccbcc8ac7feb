/*
 * Drives the reviewer's verification screen from the queue to a final decision on the seeded
 * pending provider. openCase signs in and opens the case, decide marks the documents, fill sets
 * the phone confirmation and the summary, and a final button submits the review. watchReviews
 * stands in front of the dev server's handler and records each input, so a test can tell a refusal
 * by the form from one by the server. Tests that replace other handlers do it before opening the
 * case, since the answers are fetched while it opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ReviewProviderVerificationInput, VerificationCase } from '@/api/contract/adminVerification';
import ProviderAdminScreen from '@/app/provider/admin';
import { alertsDouble } from '@test/doubles/alerts';
import { cachedImageDouble } from '@test/doubles/cachedImage';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderRoute, settled } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { SEED_ACCOUNTS } from '../../../devserver/seed';
import { adminHandlers } from '../../../devserver/routers/admin';
import { filesHandlers } from '../../../devserver/routers/files';

const PROVIDER = SEED_ACCOUNTS.pending.name;
const server = setupTestDevServer({ recordRequests: true });

afterEach(async () => {
  // The handler objects are shared by every test here, so a replaced answer left in place would
  // reach the next one.
  jest.restoreAllMocks();
});

/**
 * Counts requests, not calls: one request can carry several procedures, and a procedure named
 * twice in it still counts once.
 */
const calls = (procedure: string) =>
  server.requests.filter((request) => request.procedures.includes(procedure)).length;
/**
 * Looked up afresh on each use, so it shows the server's present data and not a copy from the
 * start of the test.
 */
const seededCase = () =>
  server.data.verificationCases.get(server.data.userByEmail(SEED_ACCOUNTS.pending.email)!.id)!;

/** Keeps what the console sends; the real handler still answers unless `answer` is given. */
function watchReviews(answer?: () => never) {
  const sent: ReviewProviderVerificationInput[] = [];
  // Taken before the spy goes in; read afterwards, it would be the spy itself and the call below
  // would never end.
  const real = adminHandlers.reviewProviderVerification!;
  jest.spyOn(adminHandlers, 'reviewProviderVerification').mockImplementation((opts) => {
    // Recorded before the answer, so a throwing answer still leaves its entry.
    sent.push(opts.input);
    return answer ? answer() : real(opts);
  });
  return sent;
}

/**
 * The reviewer opens the seeded provider's case.
 */
async function openCase(language: 'ar' | 'en' = 'en', documents = 3) {
  await signInAs(server, SEED_ACCOUNTS.reviewer.email, language);
  const view = renderRoute(<ProviderAdminScreen />, { baseUrl: server.url });
  const tab = language === 'en' ? 'Provider verification' : 'توثيق الحرفيين';
  fireEvent.press(await screen.findByRole('button', { name: tab }, { timeout: 10_000 }));
  fireEvent.press(await screen.findByRole('button', { name: PROVIDER }, { timeout: 10_000 }));
  const final = language === 'en' ? 'Approve account' : 'اعتماد الحساب';
  // The final button is drawn only with a loaded case, which makes it the sign that the case is
  // open.
  await screen.findByRole('button', { name: final }, { timeout: 10_000 });
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0), { timeout: 10_000 });
  // decide addresses buttons by position, so the expected number of documents is checked before
  // any test relies on it.
  expect(
    screen.queryAllByRole('button', { name: language === 'en' ? 'Approve document' : 'اعتماد المستند' }),
  ).toHaveLength(documents);
  return view;
}

/** One letter per document: "a" approve, "r" request a re-upload, "-" leave undecided. */
function decide(pattern: string) {
  // The position of a letter is the position of the document: in "-ra" the first is skipped, the
  // second "Request re-upload" and the third "Approve document" are pressed. This relies on every
  // document keeping both buttons after a decision. The buttons are queried again for each letter,
  // because the previous press has redrawn the screen.
  [...pattern].forEach((mark, index) => {
    if (mark === '-') return;
    const name = mark === 'a' ? 'Approve document' : 'Request re-upload';
    fireEvent.press(screen.getAllByRole('button', { name })[index]!);
  });
}

function fill({ phone, summary }: { phone: boolean; summary: string }) {
  // This is a press and not an assignment, so it expects the box to be unticked.
  if (phone) fireEvent.press(screen.getByRole('checkbox', { name: /^I confirm that I verified/ }));
  // Only the empty string skips typing; a summary of spaces is truthy and does reach the field.
  if (summary)
    fireEvent.changeText(screen.getByPlaceholderText('Review-decision summary or change request'), summary);
}

/**
 * The keys are the finalDecision values that get sent, which lets the tests compare the table's
 * key directly with the request.
 */
const BUTTONS = {
  approved: 'Approve account',
  needs_changes: 'Request changes',
  rejected: 'Reject request permanently',
} as const;

describe('verification review', () => {
  // Undecided documents stop every final button, even approval with the phone confirmed and a
  // summary written. Approval further needs each document approved and the phone confirmed. The
  // other two need a note but no confirmation, and " 12345 " fails because it trims to five
  // characters.
  it.each([
    ['ara', true, 'Blurred front', 'approved', 'Approval unavailable'],
    ['aaa', false, '', 'approved', 'Approval unavailable'],
    ['aa-', true, 'Blurred front', 'approved', 'Incomplete decisions'],
    ['aa-', true, 'Blurred front', 'needs_changes', 'Incomplete decisions'],
    ['-aa', true, 'Blurred front', 'rejected', 'Incomplete decisions'],
    ['aaa', false, ' 12345 ', 'needs_changes', 'Note required'],
    ['ara', false, '', 'rejected', 'Note required'],
  ] as const)(
    '%s, phone %p, summary %p, %s: the alert "%s", nothing sent',
    async (pattern, phone, summary, button, alert) => {
      const sent = watchReviews();
      const view = await openCase();
      decide(pattern);
      fill({ phone, summary });
      fireEvent.press(screen.getByRole('button', { name: BUTTONS[button] }));
      if (alert === 'Approval unavailable' && pattern === 'aaa' && phone) {
        // all approved and confirmed: this row is the control that does send
        await waitFor(() => expect(sent).toHaveLength(1));
        await view.settled();
        return;
      }
      expect(alertsDouble.last()?.title).toBe(alert);
      // The alert alone would not prove that the form held the request back.
      expect(sent).toEqual([]);
    },
  );

  // The last column is what the summary adds to the request. Three spaces add no note, longer text
  // is trimmed, and "123456" sits exactly on the minimum of six characters.
  it.each([
    ['the phone confirmed and a blank summary', true, '   ', 'approved', {}],
    [
      'the phone confirmed and a summary',
      true,
      '  Checked by phone  ',
      'approved',
      { note: 'Checked by phone' },
    ],
    ['6 characters and the phone not ticked', false, '123456', 'needs_changes', { note: '123456' }],
    [
      'a refusal with the phone not ticked',
      false,
      'Not a carpenter',
      'rejected',
      { note: 'Not a carpenter' },
    ],
  ] as const)(
    'all approved, %s: the button sends its decision',
    async (_case, phone, summary, button, extra) => {
      // The throw keeps the real handler from running, so the review changes nothing and
      // seededCase still gives the untouched case for the comparison below.
      const sent = watchReviews(() => {
        throw new Error('kept');
      });
      const view = await openCase();
      decide('aaa');
      fill({ phone, summary });
      fireEvent.press(screen.getByRole('button', { name: BUTTONS[button] }));
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(sent[0]).toEqual({
        providerUserId: seededCase().userId,
        phoneVerified: phone,
        finalDecision: button,
        documentDecisions: seededCase().documents.map((document) => ({
          documentId: document.id,
          decision: 'approved',
        })),
        ...extra,
      });
      // The form's own checks let the press through; the server's refusal comes after.
      expect(alertsDouble.shown).toEqual([]);
      await view.settled();
    },
  );

  it('sends a re-upload with "unreadable" at first, keeps a chosen reason, and approval drops it', async () => {
    const sent = watchReviews(() => {
      throw new Error('kept');
    });
    await openCase();
    // A document offers the reasons only while a re-upload is requested for it, so the length of
    // this list is the number of such documents.
    const reasonRow = () => screen.queryAllByRole('button', { name: 'Document has expired' });
    decide('rr-');
    expect(screen.getAllByRole('button', { name: 'Image is unreadable', selected: true })).toHaveLength(2);
    // Index 0 is the portrait, the first of the two documents marked for a re-upload; its reason
    // moves from unreadable to expired.
    fireEvent.press(reasonRow()[0]!);
    // Requesting the re-upload a second time must not put the default reason back.
    decide('r--');
    expect(screen.getByRole('button', { name: 'Document has expired', selected: true })).toBeOnTheScreen();
    // Approving the front removes its reasons, which leaves only the portrait's.
    decide('-a-');
    expect(reasonRow()).toHaveLength(1);
    // The front goes back to a re-upload and takes "unreadable" again, while the back is approved.
    // That gives the two rejections and one approval checked below.
    decide('-ra');
    expect(screen.getAllByText('Rejected')).toHaveLength(2);
    fill({ phone: false, summary: 'Retake two photos' });
    fireEvent.press(screen.getByRole('button', { name: 'Request changes' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The names rely on the order of the seeded documents: portrait, front, back.
    const [portrait, front, back] = seededCase().documents.map((document) => document.id);
    expect(sent[0]!.documentDecisions).toEqual([
      { documentId: portrait, decision: 'rejected', rejectionCode: 'expired' },
      { documentId: front, decision: 'rejected', rejectionCode: 'unreadable' },
      { documentId: back, decision: 'approved' },
    ]);
    // The failed call shows nothing and keeps every choice.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Request changes' })).toBeEnabled());
    expect(alertsDouble.shown).toEqual([]);
    expect(screen.getAllByText('Rejected')).toHaveLength(2);
    expect(screen.getByDisplayValue('Retake two photos')).toBeOnTheScreen();
  });

  it('approves a case without documents on the phone confirmation alone', async () => {
    const sent = watchReviews();
    const answer = adminHandlers.providerVerificationCase!;
    // Only the documents are emptied; the rest of the case still comes from the real handler.
    jest.spyOn(adminHandlers, 'providerVerificationCase').mockImplementation(async (opts) => ({
      ...(await answer(opts)),
      documents: [],
    }));
    await openCase('en', 0);
    // With no documents there is nothing left undecided, so this press gets as far as the approval
    // rule and fails on the phone alone.
    fireEvent.press(screen.getByRole('button', { name: 'Approve account' }));
    expect(alertsDouble.last()?.title).toBe('Approval unavailable');
    fill({ phone: true, summary: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Approve account' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ finalDecision: 'approved', phoneVerified: true, documentDecisions: [] });
    await settled();
  });

  it.each([
    ['en', 'Document', 'Source: Legacy record', 'Portrait photo', 'Source: Camera'],
    ['ar', 'وثيقة', 'المصدر: سجل قديم', 'الصورة الشخصية', 'المصدر: الكاميرا'],
  ] as const)(
    'labels unknown kinds and sources in %s',
    async (language, kind, source, knownKind, knownSource) => {
      const answer = adminHandlers.providerVerificationCase!;
      jest.spyOn(adminHandlers, 'providerVerificationCase').mockImplementation(async (opts) => {
        const opened = (await answer(opts)) as VerificationCase;
        // The portrait stays as it is and serves as the control for known labels. The front gets
        // an unknown kind and source, the back a null source.
        const [portrait, front, back] = opened.documents;
        return {
          ...opened,
          documents: [
            portrait!,
            { ...front!, kind: 'selfie_video', captureSource: 'scanner' },
            { ...back!, captureSource: null },
          ],
        };
      });
      await openCase(language);
      expect(screen.getByText(kind)).toBeOnTheScreen();
      // An unknown source and a null one share the same fallback label, hence two matches.
      expect(screen.getAllByText(source)).toHaveLength(2);
      expect(screen.getByText(knownKind)).toBeOnTheScreen();
      expect(screen.getByText(knownSource)).toBeOnTheScreen();
    },
  );

  it.each([
    ['en', 'Provider verification', 'Verification details could not be loaded.'],
    ['ar', 'توثيق الحرفيين', 'تعذر تحميل تفاصيل المراجعة.'],
  ] as const)(
    'in %s says so when the case fails to load, and offers no decision',
    async (language, tab, text) => {
      jest.spyOn(adminHandlers, 'providerVerificationCase').mockImplementation(() => {
        throw new Error('case store down');
      });
      // openCase cannot be used here, because it waits for the final button and that never appears
      // when the case fails to load.
      await signInAs(server, SEED_ACCOUNTS.reviewer.email, language);
      renderRoute(<ProviderAdminScreen />, { baseUrl: server.url });
      fireEvent.press(await screen.findByRole('button', { name: tab }, { timeout: 10_000 }));
      fireEvent.press(await screen.findByRole('button', { name: PROVIDER }, { timeout: 10_000 }));
      expect(await screen.findByText(text, {}, { timeout: 10_000 })).toBeOnTheScreen();
      // Checked after the error text is up, so the missing button is not just a case still
      // loading.
      expect(
        screen.queryByRole('button', { name: language === 'en' ? 'Approve account' : 'اعتماد الحساب' }),
      ).toBeNull();
    },
  );

  it('shows a photo whose link fails as unavailable, and its decision still works', async () => {
    const answer = filesHandlers.getPrivateUrl!;
    jest.spyOn(filesHandlers, 'getPrivateUrl').mockImplementation((opts) => {
      // Only the first document's link fails; the others go to the real handler, which shows that
      // one failure does not spread.
      if (opts.input.key === seededCase().documents[0]!.storageKey) throw new Error('storage down');
      return answer(opts);
    });
    const view = await openCase();
    // The photos' links are asked for once the case is drawn, so wait for all of them to settle.
    await view.settled();
    const [portrait] = seededCase().documents;
    // Exactly one message is expected, for the single document without a link.
    expect(
      await screen.findAllByText('The document could not be opened. Try again before making a decision.'),
    ).toHaveLength(1);
    expect(cachedImageDouble.isShown(portrait!.storageKey)).toBe(false);
    // Each image is waited for separately, as the links may arrive at different times.
    for (const document of seededCase().documents.slice(1))
      await waitFor(() => expect(cachedImageDouble.isShown(document.storageKey)).toBe(true));
    decide('a--');
    expect(screen.getAllByText('Approved')).toHaveLength(1);
  });

  it('closes the case after a review, and the queue and the overview follow the server', async () => {
    const view = await openCase();
    // Read before the review, so the later comparison counts only the summary request it causes.
    const summaries = calls('admin.summary');
    decide('aaa');
    fill({ phone: true, summary: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Approve account' }));
    // The seeded case was the only one waiting, so approving it leaves the queue empty.
    expect(await screen.findByText('There are no verification requests awaiting review.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Approve account' })).toBeNull();
    expect(within(screen.getByTestId('status-pill')).getByText('0 requests')).toBeOnTheScreen();
    await waitFor(() => expect(calls('admin.summary')).toBe(summaries + 1));
    // The overview draws the fetched summary, so the refetch has to finish before its figure is
    // read.
    await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
    fireEvent.press(screen.getByRole('button', { name: 'Overview' }));
    expect(screen.getByTestId('overview-pendingProviders')).toHaveTextContent('0');
  });
});
