/*
 * Exercises the ratings and badges sections of the admin console, where each decision needs a
 * reason of at least six trimmed characters. start() puts recording spies around the two
 * moderation handlers; they note every input in `sent` and still run the real handler, so the list
 * changes as it would without them. Tests prepare ratings straight in the server's data, or mock
 * the list handler, before opening the console. The fallback tests use mocked rows to get blank
 * names and comments.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type {
  AdminBadgeRow,
  ModerateRatingInput,
  SetBadgeVisibilityInput,
} from '@/api/contract/adminRatings';
import { alertsDouble } from '@test/doubles/alerts';
import { callsTo, EMPTY_OR_FAILED, openAdminConsole } from '@test/utils/adminConsole';
import { setupTestDevServer } from '@test/utils/devserver';
import { addRating } from '@test/utils/requestFixtures';

import { adminHandlers } from '../../../devserver/routers/admin';
import { isolated } from '@/locale/bidiIsolates';

const server = setupTestDevServer({ recordRequests: true });
/**
 * Kept in two lists, so a test can check one kind of decision without regard to the other.
 */
let sent: { ratings: ModerateRatingInput[]; badges: SetBadgeVisibilityInput[] };

/**
 * Watches the server's decisions; the real handlers still answer.
 */
async function start() {
  sent = { ratings: [], badges: [] };
  // Held before spying, since the mock must call the real handler and not itself. The same goes
  // for setVisibility below.
  const moderate = adminHandlers.moderateRating!;
  jest.spyOn(adminHandlers, 'moderateRating').mockImplementation((opts) => {
    sent.ratings.push(opts.input);
    return moderate(opts);
  });
  const setVisibility = adminHandlers.setBadgeVisibility!;
  jest.spyOn(adminHandlers, 'setBadgeVisibility').mockImplementation((opts) => {
    sent.badges.push(opts.input);
    return setVisibility(opts);
  });
}
afterEach(async () => {
  // Also undoes the mocked lists. A spy left in place would be picked up by the next start() as
  // the real handler.
  jest.restoreAllMocks();
});

const ratingReason = () =>
  screen.getByPlaceholderText('Reason for the review decision (at least 6 characters)');
const badgeReason = () =>
  screen.getByPlaceholderText('Reason for the badge decision (at least 6 characters)');
/**
 * Throws when nothing matches, so the loops that press every button cannot pass by pressing none.
 */
const buttons = (name: RegExp) => screen.getAllByRole('button', { name });

describe('ratings section', () => {
  it('holds every button inert below six trimmed characters, and a hide empties the reason', async () => {
    await start();
    const hidden = addRating(server.data, { score: 2, comment: 'تأخر كثيرًا' });
    // Marked hidden directly in the data, so one row offers "Show rating" and the other "Hide
    // rating".
    hidden.hiddenAt = new Date();
    const visible = addRating(server.data, { score: 4 });
    const view = await openAdminConsole(server, { section: 'Ratings' });
    expect(screen.getByText('Provider rating review')).toBeOnTheScreen();

    // Nine characters as typed, five after trimming: one too few, so none of the buttons may send.
    // Unlike the disputes panel, no alert is expected here.
    fireEvent.changeText(ratingReason(), '  12345  ');
    for (const button of buttons(/^(Hide|Show) rating$/)) fireEvent.press(button);
    expect(sent.ratings).toEqual([]);
    expect(alertsDouble.shown).toEqual([]);

    // Six characters after trimming, exactly the minimum, so the same button now works.
    fireEvent.changeText(ratingReason(), '  123456 ');
    const ratingsCalls = callsTo(server, 'admin.ratings');
    // The lookup by exact name needs a single visible rating in the list; a second would make
    // getByRole throw.
    fireEvent.press(screen.getByRole('button', { name: 'Hide rating' }));
    // The field is emptied as a result of the hide, so this wait shows that the decision went
    // through.
    await waitFor(() => expect(ratingReason().props.value).toBe(''));
    await view.settled();
    expect(sent.ratings).toEqual([{ ratingId: visible.id, action: 'hidden', reason: '123456' }]);
    expect(callsTo(server, 'admin.ratings')).toBe(ratingsCalls + 1);
    // One rating was hidden beforehand and the other just now, which makes two.
    await waitFor(() => expect(screen.getAllByText('Hidden')).toHaveLength(2));
    // Without a new reason nothing more is sent.
    for (const button of buttons(/^Show rating$/)) fireEvent.press(button);
    expect(sent.ratings).toHaveLength(1);
  });

  it('shows a hidden rating again with the action "unhidden"', async () => {
    await start();
    const rating = addRating(server.data, { score: 1 });
    rating.hiddenAt = new Date();
    const view = await openAdminConsole(server, { section: 'Ratings' });
    fireEvent.changeText(ratingReason(), 'راجعنا الشكوى');
    fireEvent.press(screen.getByRole('button', { name: 'Show rating' }));
    // The opposite of "hidden" is sent as "unhidden", not as "visible" or "shown".
    await waitFor(() =>
      expect(sent.ratings).toEqual([{ ratingId: rating.id, action: 'unhidden', reason: 'راجعنا الشكوى' }]),
    );
    await view.settled();
  });

  // The Arabic score sits between U+2066 and U+2069, the Unicode left-to-right isolate and its end
  // mark, so "4 / 5" keeps its order inside right-to-left text. The English line has no such marks
  // around the score.
  it.each([
    ['en', `${isolated('Provider')} · 4 / 5`, 'No comment', 'Visible'],
    ['ar', `${isolated('حرفي')} · \u20664 / 5\u2069`, 'دون تعليق', 'ظاهر'],
  ] as const)(
    'falls back for a rating without a name or comment (%s)',
    async (language, line, comment, pill) => {
      // The row is mocked to have both the name and the comment blank.
      jest
        .spyOn(adminHandlers, 'ratings')
        .mockImplementation(() => [{ id: 7, providerName: '', score: 4, comment: '', isHidden: false }]);
      await start();
      await openAdminConsole(server, { language, section: language === 'en' ? 'Ratings' : 'التقييمات' });
      for (const text of [line, comment, pill]) expect(screen.getByText(text)).toBeOnTheScreen();
    },
  );

  it.each(EMPTY_OR_FAILED)('shows only the card and the reason field for %s', async (_, answer) => {
    jest.spyOn(adminHandlers, 'ratings').mockImplementation(answer);
    await start();
    await openAdminConsole(server, { section: 'Ratings' });
    expect(screen.getByText('Provider rating review')).toBeOnTheScreen();
    expect(ratingReason()).toBeOnTheScreen();
    // The pattern covers both "Hide rating" and "Show rating", while the "Ratings" tab does not
    // match because of its final s.
    expect(screen.queryByRole('button', { name: /rating$/ })).toBeNull();
  });

  it('keeps each reason across a switch of sections', async () => {
    await start();
    const view = await openAdminConsole(server, { section: 'Ratings' });
    // Neither reason is submitted. Each must survive its section being left, and typing one must
    // not overwrite the other.
    fireEvent.changeText(ratingReason(), 'سبب التقييم المكتوب');
    fireEvent.press(screen.getByRole('button', { name: 'Badges' }));
    await view.settled();
    fireEvent.changeText(badgeReason(), 'سبب الشارة المكتوب');
    fireEvent.press(screen.getByRole('button', { name: 'Ratings' }));
    expect(ratingReason().props.value).toBe('سبب التقييم المكتوب');
    fireEvent.press(screen.getByRole('button', { name: 'Badges' }));
    expect(badgeReason().props.value).toBe('سبب الشارة المكتوب');
  });
});

describe('badges section', () => {
  // Builds a badge row with a blank holder name and e-mail; the given fields come last in the
  // spread and so override the defaults.
  const badge = (fields: Partial<AdminBadgeRow>): AdminBadgeRow => ({
    id: 3,
    ownerName: '',
    ownerEmail: '',
    badgeType: 'verified',
    awardedAt: new Date('2026-11-05T10:00:00Z'),
    isHidden: false,
    ...fields,
  });

  it('lists provider badges first, tags each with its audience and sends it back', async () => {
    await start();
    const view = await openAdminConsole(server, { section: 'Badges' });
    expect(screen.getByText('Server-calculated badges')).toBeOnTheScreen();
    // Filtering keeps the stored order, so the first entry of each list is also the first of its
    // group on screen.
    const provider = server.data.badges.filter((entry) => entry.audience === 'provider');
    const customer = server.data.badges.filter((entry) => entry.audience === 'customer');
    const details = screen.getAllByText(/^(Provider|Customer) badge · /).map((node) => node.props.children);
    // Only the part before the separator is compared, which proves the grouping without depending
    // on dates.
    expect(details.map((text: string) => text.split(' · ')[0])).toEqual([
      ...provider.map(() => 'Provider badge'),
      ...customer.map(() => 'Customer badge'),
    ]);
    // The first provider badge and the first customer badge share an id.
    expect(provider[0]!.id).toBe(customer[0]!.id);
    // Looked up once, before any badge is hidden. A later lookup would miss the badge already
    // hidden, and the positions would shift.
    const hideButtons = buttons(/^Hide badge$/);
    fireEvent.changeText(badgeReason(), ' شارة لا تعكس الواقع ');
    // Provider badges come first, so the index provider.length is the first customer badge: with
    // three provider badges it would be index 3. As both chosen badges have the same id, only the
    // audience sent along tells them apart.
    fireEvent.press(hideButtons[provider.length]!);
    // The second reason may be typed only after the first has been cleared; otherwise the late
    // clearing could wipe it.
    await waitFor(() => expect(badgeReason().props.value).toBe(''));
    fireEvent.changeText(badgeReason(), 'شارة لا تعكس الواقع');
    fireEvent.press(hideButtons[0]!);
    await waitFor(() => expect(sent.badges).toHaveLength(2));
    expect(sent.badges).toEqual([
      { audience: 'customer', badgeId: customer[0]!.id, isHidden: true, reason: 'شارة لا تعكس الواقع' },
      { audience: 'provider', badgeId: provider[0]!.id, isHidden: true, reason: 'شارة لا تعكس الواقع' },
    ]);
    await view.settled();
  });

  it.each([
    ['en', `${isolated('Account')} · trusted`, 'Customer badge · Nov 5, 2026', 'Hidden', 'Show badge'],
    ['ar', `${isolated('حساب')} · trusted`, 'شارة عميل · ', 'مخفية', 'إظهار الشارة'],
  ] as const)(
    'falls back for a holder without name or e-mail (%s)',
    async (language, line, detail, pill, action) => {
      jest.spyOn(adminHandlers, 'badges').mockImplementation(() => ({
        provider: [],
        customer: [badge({ badgeType: 'trusted', isHidden: true })],
      }));
      await start();
      await openAdminConsole(server, { language, section: language === 'en' ? 'Badges' : 'الشارات' });
      expect(screen.getByText(line)).toBeOnTheScreen();
      // Matched from the start only: the Arabic case stops before the date, so its date format is
      // left open.
      expect(screen.getByText(new RegExp(`^${detail}`))).toBeOnTheScreen();
      expect(screen.getByText(pill)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: action })).toBeOnTheScreen();
    },
  );
});
