/*
 * Opens the provider profile a customer sees for a chosen offer and checks its states:
 * unavailable, loading, full, empty, and the ratings carousel. Jobs, ratings and samples are
 * written to the dev server's tables, and the real handler builds the answer. Where the seed
 * cannot produce a state, a test sets `reshape` before opening the screen and the wrapped handler
 * passes its answer through it. Most checks come after `shown`, which waits for a heading of the
 * loaded profile.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ScrollView } from 'react-native';

import type { PublicProviderProfile, RatingSummary } from '@/api/contract/marketplace';
import SelectedProviderProfileScreen from '@/app/provider-profile/[requestId]';
import { translations } from '@/locale/translations';
import { reducedMotionDouble } from '@test/doubles/reducedMotion';
import { setupTestDevServer } from '@test/utils/devserver';
import { holdAnswers } from '@test/utils/holdAnswers';
import { renderRoute, settled } from '@test/utils/render';
import { addJob, addRating, addRequest, addWorkSample } from '@test/utils/requestFixtures';
import { signInAs } from '@test/utils/signInAs';

import { marketplaceHandlers } from '../../../devserver/routers/marketplace';
import { SEED_ACCOUNTS } from '../../../devserver/seed';

const en = translations.en;
const ar = translations.ar;

const server = setupTestDevServer({ recordRequests: true });
/** Changes the server's answer, for profiles the seed cannot make. */
let reshape: ((profile: PublicProviderProfile) => PublicProviderProfile) | null = null;

beforeEach(() => {
  // Reset for every test, since a function left from the previous one would alter the next
  // profile.
  reshape = null;
  // The real handler is taken before the spy replaces it; looking it up inside the mock would find
  // the mock and call it without end.
  const answer = marketplaceHandlers.selectedProviderProfile!;
  jest.spyOn(marketplaceHandlers, 'selectedProviderProfile').mockImplementation(async (options) => {
    const profile = await answer(options);
    // `reshape` is read when the request arrives, so a test can set it after this hook. An empty
    // answer skips it and reaches the screen as it is, which the unavailable state depends on.
    return profile && reshape ? reshape(profile as PublicProviderProfile) : profile;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Counts procedure names and not requests, because several procedures can travel in one request.
 */
const calls = () =>
  server.requests
    .flatMap((request) => request.procedures)
    .filter((name) => name === 'marketplace.selectedProviderProfile').length;

/**
 * A plain 4-star rating with a comment and no picture; a test names just the fields it is about,
 * and they override these defaults.
 */
const rating = (fields: Partial<RatingSummary> = {}): RatingSummary => ({
  createdAt: new Date('2026-12-01T10:00:00Z'),
  avatarUrl: '',
  customerName: 'سلمى',
  score: 4,
  comment: 'شغل نظيف وفي الميعاد',
  ...fields,
});

/** The profile of the seeded plumber, chosen on a new job of the seeded customer. */
async function openProfile(language: 'ar' | 'en' = 'en', routeId?: string) {
  // A job is made even when `routeId` is given, so a test with a bad id still has a real request
  // on the server that the screen must not fall back to.
  const job = addJob(server.data);
  await signInAs(server, SEED_ACCOUNTS.customer.email, language);
  renderRoute(<SelectedProviderProfileScreen />, {
    baseUrl: server.url,
    params: { requestId: routeId ?? String(job.id) },
  });
  return job;
}

/**
 * Waits for the bio heading in the language of the case; the lookups that follow are immediate and
 * need the profile to be drawn already.
 */
const shown = async (language: 'ar' | 'en' = 'en') =>
  screen.findByText((language === 'ar' ? ar : en).professionalBio);
const position = () => screen.getByTestId('rating-position');

describe("the chosen provider's profile", () => {
  it('is unavailable without asking the server when the id names no request', async () => {
    await openProfile('ar', '0');
    expect(await screen.findByText(ar.profileUnavailable)).toBeTruthy();
    expect(screen.getByText(ar.profileUnavailableDetail)).toBeTruthy();
    expect(screen.getByRole('button', { name: ar.publicProviderProfile })).toBeTruthy();
    // Lets pending work finish before the count, so that a delayed call to the server would still
    // be caught.
    await settled();
    expect(calls()).toBe(0);
  });

  it('is unavailable before an offer is selected, after the spinner', async () => {
    // A request with no chosen offer, unlike the job that `openProfile` makes.
    const waiting = addRequest(server.data);
    await signInAs(server, SEED_ACCOUNTS.customer.email, 'en');
    // The server's answer waits until the spinner has been seen.
    const answer = jest.mocked(marketplaceHandlers.selectedProviderProfile!).getMockImplementation()!;
    // The handler is already wrapped by the hook above, so its current implementation is handed
    // over; the held request can then still end in the server's own answer.
    const release = holdAnswers(marketplaceHandlers, 'selectedProviderProfile', answer as never);
    renderRoute(<SelectedProviderProfileScreen />, {
      baseUrl: server.url,
      params: { requestId: String(waiting.id) },
    });
    expect(await screen.findByTestId('provider-profile-spinner')).toBeTruthy();
    release();
    expect(await screen.findByText(en.profileUnavailable)).toBeTruthy();
  });

  it("shows the provider's professional side as the server gives it, and both buttons go back", async () => {
    // Scores 5 and 4 give the 4.5 average and the "2 ratings" expected below.
    addRating(server.data, { score: 5 });
    addRating(server.data, { score: 4 });
    addWorkSample(server.data, Buffer.from([0xff, 0xd8, 0xff, 0x02]));
    await openProfile();
    await shown();
    expect(screen.getByText(SEED_ACCOUNTS.provider.name)).toBeTruthy();
    expect(screen.getAllByText(en.approved)).toHaveLength(2);
    expect(screen.getByText('8 years')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByText('2 ratings')).toBeTruthy();
    expect(screen.getByText(en.availableNow)).toBeTruthy();
    expect(screen.getByText(en.serviceAreas)).toBeTruthy();
    expect(screen.getByText('حي الزهور')).toBeTruthy();
    expect(within(screen.getByTestId('work-sample-grid')).getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText(en.profilePrivacyNotice)).toBeTruthy();

    // With history available, the header's button and the one at the bottom must both use `back`,
    // hence two calls in all.
    jest.spyOn(router, 'canGoBack').mockReturnValue(true);
    const back = jest.spyOn(router, 'back').mockImplementation(() => {});
    fireEvent.press(screen.getByRole('button', { name: en.publicProviderProfile }));
    fireEvent.press(screen.getByRole('button', { name: en.returnToRequest }));
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('opened cold, goes back to its request, or to the requests when the id names none', async () => {
    // Without history `back` would lead nowhere, so the screen has to replace itself with a route
    // it works out from the id.
    jest.spyOn(router, 'canGoBack').mockReturnValue(false);
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
    const job = addJob(server.data);
    await signInAs(server, SEED_ACCOUNTS.customer.email, 'en');
    const view = renderRoute(<SelectedProviderProfileScreen />, {
      baseUrl: server.url,
      params: { requestId: String(job.id) },
    });
    await shown();
    fireEvent.press(screen.getByRole('button', { name: en.returnToRequest }));
    expect(replace).toHaveBeenLastCalledWith({ pathname: '/request/[id]', params: { id: String(job.id) } });
    // The first screen is removed before the second is rendered; both have a button with the same
    // name.
    view.unmount();

    // The id `x` names no request, so there is none to return to and the list of requests takes
    // its place.
    renderRoute(<SelectedProviderProfileScreen />, { baseUrl: server.url, params: { requestId: 'x' } });
    fireEvent.press(await screen.findByRole('button', { name: en.publicProviderProfile }));
    expect(replace).toHaveBeenLastCalledWith('/(tabs)/requests');
    await settled();
  });

  it('shows a profile with nothing yet: no ratings, areas, photos or badges', async () => {
    // A null average is drawn as a dash and not as 0, and the sections for areas and badges vanish
    // along with their headings. Work samples keep a line saying there are none.
    reshape = (profile) => ({
      ...profile,
      averageRating: null,
      ratingCount: 0,
      isAvailableNow: false,
      serviceAreas: [],
      workSamples: [],
      badges: [],
      recentRatings: [],
    });
    await openProfile();
    await shown();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText(en.noRatingsYet)).toBeTruthy();
    expect(screen.getByText(en.unavailableNow)).toBeTruthy();
    expect(screen.queryByText(en.serviceAreas)).toBeNull();
    expect(screen.queryByTestId('work-sample-grid')).toBeNull();
    expect(screen.getByText(en.noWorkSamples)).toBeTruthy();
    expect(screen.queryByText(en.providerBadges)).toBeNull();
    // Once as the counter, once as the card.
    expect(screen.getAllByText(en.noRatings)).toHaveLength(2);
    expect(screen.queryByRole('button', { name: en.nextRating })).toBeNull();
  });

  it.each([
    ['en', ['Approved', 'Excellent', 'Provider badges']],
    ['ar', ['معتمد', 'متميز', 'شارات الحرفي']],
  ] as const)('names the badges in %s', async (language, labels) => {
    reshape = (profile) => ({ ...profile, badges: ['verified', 'excellent', 'founding_member'] });
    await openProfile(language);
    await shown(language);
    const [approved, excellent, other] = labels;
    // The approval also stands on the identity card; the heading shares the unknown badge's label.
    expect(screen.getAllByText(approved)).toHaveLength(2);
    // Worked out for the three badges: the approval stands on the card and among the badges (2),
    // the excellent one among the badges alone (1), and `founding_member` has no label of its own,
    // so it repeats the heading (2).
    expect(screen.getAllByText(excellent)).toHaveLength(1);
    expect(screen.getAllByText(other)).toHaveLength(2);
  });

  it('shows a rating without a picture by the first letter and one without words by the fallback', async () => {
    // The two ratings complement each other: the first has neither picture nor words, so it must
    // show its initial and the fallback text, while the second has both and must show them.
    reshape = (profile) => ({
      ...profile,
      recentRatings: [
        rating({ customerName: 'هدى', comment: '' }),
        rating({ avatarUrl: 'https://example.test/a.jpg' }),
      ],
    });
    await openProfile();
    await shown();
    expect(screen.getByText('ه')).toBeTruthy();
    expect(screen.getByText(en.noCommentRating)).toBeTruthy();
    expect(screen.getByTestId('rating-avatar').props.source).toEqual({ uri: 'https://example.test/a.jpg' });
    expect(screen.getByText('شغل نظيف وفي الميعاد')).toBeTruthy();
  });

  it('counts one rating as 1 / 1 with no buttons', async () => {
    reshape = (profile) => ({ ...profile, recentRatings: [rating()] });
    await openProfile();
    await shown();
    expect(position()).toHaveTextContent('1 / 1');
    // With a single rating there is nowhere to step, so the buttons are left out entirely and not
    // merely disabled.
    expect(screen.queryByRole('button', { name: en.previousRating })).toBeNull();
    expect(screen.queryByRole('button', { name: en.nextRating })).toBeNull();
  });

  it('steps through five ratings with the buttons and follows a swipe to the end', async () => {
    reshape = (profile) => ({
      ...profile,
      recentRatings: [1, 2, 3, 4, 5].map((n) => rating({ customerName: `عميل ${n}`, score: n })),
    });
    await openProfile();
    await shown();
    const previous = screen.getByRole('button', { name: en.previousRating });
    const next = screen.getByRole('button', { name: en.nextRating });
    expect(position()).toHaveTextContent('1 / 5');
    expect(previous).toBeDisabled();
    // The test renderer's scroll views share one recording `scrollTo`.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    // Calls recorded by other scroll views or earlier tests are dropped, so the last call seen
    // below comes from the presses here.
    scrollTo.mockClear();
    for (let i = 0; i < 3; i += 1) fireEvent.press(next);
    expect(position()).toHaveTextContent('4 / 5');
    // Each step moves the offset by 296, so three presses from the first card ask for 3 * 296 =
    // 888 and show the fourth.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * 296, animated: true });
    expect(previous).toBeEnabled();

    // The swipe stops 40 short of the last card, at 1144. Since 1144 / 296 is about 3.86, the
    // position has to be rounded to index 4, shown as 5 / 5; rounding down would leave it at 4 /
    // 5.
    fireEvent(screen.getByTestId('ratings-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 4 * 296 - 40, y: 0 } },
    });
    expect(position()).toHaveTextContent('5 / 5');
    expect(next).toBeDisabled();
    // At the end the button does not move past the last card.
    fireEvent.press(next);
    expect(position()).toHaveTextContent('5 / 5');
    // Stepping back starts from the card the swipe reached, so 5 becomes 4; an index that ignored
    // the swipe would lead to 3.
    fireEvent.press(previous);
    await waitFor(() => expect(position()).toHaveTextContent('4 / 5'));
  });

  it('jumps to the next rating without gliding when the system asks for reduced motion', async () => {
    // Set before the screen is rendered, so the carousel knows the preference from its first draw.
    reducedMotionDouble.set(true);
    reshape = (profile) => ({ ...profile, recentRatings: [rating(), rating({ score: 5 })] });
    await openProfile();
    await shown();
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    fireEvent.press(screen.getByRole('button', { name: en.nextRating }));
    expect(position()).toHaveTextContent('2 / 2');
    // The move is the same single step of 296, only without animation; the position text changes
    // either way.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 296, animated: false });
  });
});
