/*
 * Tests the provider's availability form: a verification card, a switch for receiving
 * opportunities and chips for service areas. A test edits the live profile object in the dev
 * server to set up a state, renders the screen, works the controls and then reads the same object
 * to see what was saved. openAvailability covers the usual loading; one test renders by hand
 * because it needs the moment before the profile arrives. Alerts go to a double and navigation is
 * stubbed, so leaving the screen shows up as a call to back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import AvailabilityScreen from '@/app/provider/availability';
import type { VerificationStatus } from '@/api/contract/provider';
import { alertsDouble } from '@test/doubles/alerts';
import { holdAnswers } from '@test/utils/holdAnswers';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderRoute, settled } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { regionNamed } from '../../../devserver/rules/catalog';
import { providerHandlers } from '../../../devserver/routers/provider';
import { SEED_ACCOUNTS } from '../../../devserver/seed';
import { sentence } from '../../../devserver/sentences';

const server = setupTestDevServer({ recordRequests: true });
let back: jest.SpyInstance;

beforeEach(async () => {
  // Together with the stub below, this gives the screen a previous page to return to without any
  // real navigation.
  jest.spyOn(router, 'canGoBack').mockReturnValue(true);
  back = jest.spyOn(router, 'back').mockImplementation(() => {});
});

afterEach(async () => {
  // Removes the router spies, which is why back is assigned anew before each test.
  jest.restoreAllMocks();
});

/**
 * Returns the server's own object, not a copy: writing to it changes what the next fetch delivers,
 * and reading it shows what a save stored.
 */
const profile = () =>
  server.data.providerProfiles.find(
    (entry) => entry.userId === server.data.userByEmail(SEED_ACCOUNTS.provider.email)!.id,
  )!;
const regionId = (name: string) => regionNamed(server.data, name)!.id;
/**
 * Lists the procedures inside each request, so an update that travels together with other calls is
 * still found.
 */
const updates = () =>
  server.requests
    .flatMap((request) => request.procedures)
    .filter((name) => name === 'provider.updateAvailability');

/** The screen for the seeded provider (approved, available, serving حي الزهور), loaded. */
async function openAvailability(language: 'ar' | 'en' = 'en') {
  await signInAs(server, SEED_ACCOUNTS.provider.email, language);
  const view = renderRoute(<AvailabilityScreen />, { baseUrl: server.url });
  // The profile alone is not enough: the tests press region chips, so a chip is waited for as
  // well.
  await view.settled('provider.profile');
  await screen.findByRole('button', { name: 'بلبيس' });
  // Emptied in place once loading is over, so later readings see only requests caused by the test.
  server.requests.length = 0;
  return view;
}

const availableSwitch = () => screen.getByLabelText('Available for new opportunities');
// The Android switch holds its position in `on`.
const switchedOn = () => availableSwitch().props.on as boolean;
/**
 * Only presses the button; the caller waits for the outcome.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save availability' }));

describe('the verification card and the switch', () => {
  // The columns are the status, the reviewer's note, the text on the card and its button. For
  // needs_changes the note itself is the text, and an empty note falls back to the general
  // sentence about retaking photos. Only approved has no button.
  it.each<[VerificationStatus, string | null, string, string | null]>([
    [
      'approved',
      null,
      'Your profile is approved. Enable availability when you are ready to receive matching requests.',
      null,
    ],
    ['suspended', null, 'Complete verification before enabling opportunities.', 'Open verification'],
    ['draft', null, 'Complete verification before enabling opportunities.', 'Open verification'],
    ['under_review', null, 'Your request is under review.', 'Open verification'],
    [
      'needs_changes',
      'Retake the back of the ID in daylight.',
      'Retake the back of the ID in daylight.',
      'Update and resubmit verification',
    ],
    [
      'needs_changes',
      '',
      'Required document photos must be retaken from the verification page.',
      'Update and resubmit verification',
    ],
    [
      'rejected',
      null,
      'The request could not be approved. Contact support if you need clarification.',
      'Open verification',
    ],
  ])('%s (note %p) reads its state and offers its button', async (status, note, text, button) => {
    // Written before the screen opens, so the first fetch already carries the status.
    Object.assign(profile(), { verificationStatus: status, verificationNote: note });
    await openAvailability();
    expect(screen.getByText(text)).toBeTruthy();
    if (button === null) {
      expect(screen.queryByRole('button', { name: 'Open verification' })).toBeNull();
      // Approval is what unlocks the switch; the remaining rows all find it disabled.
      expect(availableSwitch()).not.toBeDisabled();
      return;
    }
    expect(availableSwitch()).toBeDisabled();
    expect(
      screen.getByText('No opportunities can arrive until verification approval is complete.'),
    ).toBeTruthy();
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Both button labels lead to the same onboarding page.
    expect(push).toHaveBeenCalledWith('/provider/onboarding');
  });

  it('shows the Arabic region names as chips in English, with the saved area selected', async () => {
    await openAvailability('en');
    const names = server.data.catalog.regions.map((region) => region.nameAr);
    // Every region in the catalog must have a chip, under its Arabic name although the screen is
    // in English.
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'حي الزهور' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'بلبيس' })).not.toBeSelected();
  });
});

describe('saving availability', () => {
  // The alert's message follows the value of the switch, not the profile's status: this provider
  // is approved in both rows.
  it.each([
    [true, 'You are now available for opportunities matching your specialty and areas.'],
    [false, 'Your settings are saved. Opportunities will arrive after your profile is approved.'],
  ])('sends the switch (%p) and the areas in the order chosen, then OK goes back', async (on, message) => {
    const view = await openAvailability();
    // The seeded provider is already available, so the switch is touched only for the row that
    // turns it off.
    if (!on) fireEvent(availableSwitch(), 'valueChange', false);
    fireEvent.press(screen.getByRole('button', { name: 'بلبيس' }));
    fireEvent.press(screen.getByRole('button', { name: 'وسط البلد' }));
    save();

    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Availability saved'));
    expect(alertsDouble.last()?.message).toBe(message);
    // The area saved earlier stays first and the new ones follow in the order pressed. The exact
    // array would fail if the form sorted them or sent them in catalog order.
    expect(profile()).toMatchObject({
      isAvailableNow: on,
      serviceAreaRegionIds: [regionId('حي الزهور'), regionId('بلبيس'), regionId('وسط البلد')],
    });
    // The profile was fetched again before the alert.
    const cached = view.queryClient
      .getQueryCache()
      .find<{ serviceAreaRegionIds: number[] }>({ queryKey: [['provider', 'profile']], exact: false });
    // The cached list equals the stored one, so the screen is not left with the areas from before
    // the save.
    expect(cached?.state.data?.serviceAreaRegionIds).toEqual(profile().serviceAreaRegionIds);
    // Saving does not leave the screen by itself; only OK on the alert does.
    expect(back).not.toHaveBeenCalled();
    alertsDouble.press('OK');
    expect(back).toHaveBeenCalledTimes(1);
    await settled();
  });

  it('keeps an area that has no chip and sends it again', async () => {
    const retired = regionId('العاشر من رمضان');
    // An inactive region loses its chip, while the profile still holds its id.
    server.data.catalog.regions.find((region) => region.id === retired)!.isActive = false;
    profile().serviceAreaRegionIds = [retired, regionId('حي الزهور')];
    await openAvailability();
    expect(screen.queryByRole('button', { name: 'العاشر من رمضان' })).toBeNull();
    // This deselects the only area that has a chip. The form then holds just the hidden one, which
    // still counts as an area, so the save goes through.
    fireEvent.press(screen.getByRole('button', { name: 'حي الزهور' }));
    save();
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Availability saved'));
    // Had the form rebuilt the list from its visible chips, the hidden area would have been lost
    // or the save refused.
    expect(profile().serviceAreaRegionIds).toEqual([retired]);
    await settled();
  });

  it('refuses to save without an area, before the profile loads and after deselecting all', async () => {
    // The profile's answer waits until the first press is made.
    const release = holdAnswers(providerHandlers, 'profile');
    await signInAs(server, SEED_ACCOUNTS.provider.email, 'en');
    const view = renderRoute(<AvailabilityScreen />, { baseUrl: server.url });
    // Without a profile the card shows the unverified text, which marks the state that the first
    // press needs.
    await screen.findByText('Complete verification before enabling opportunities.');
    save();
    release();
    // Read directly after the press without waiting, so the refusal comes from the form and not
    // from a server answer.
    expect(alertsDouble.last()).toMatchObject({
      title: 'Choose service areas',
      message: 'Choose at least one area so matching requests are sent only to you.',
    });

    await view.settled('provider.profile');
    // This was the only saved area, so the loaded form is empty again.
    fireEvent.press(await screen.findByRole('button', { name: 'حي الزهور' }));
    save();
    expect(alertsDouble.shown.map((alert) => alert.title)).toEqual([
      'Choose service areas',
      'Choose service areas',
    ]);
    await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
    // The recorded requests were not cleared in this test, so this covers both presses.
    expect(updates()).toHaveLength(0);
    expect(profile().serviceAreaRegionIds).toEqual([regionId('حي الزهور')]);
  });

  it("shows the server's refusal and keeps the choices for another try", async () => {
    await openAvailability();
    fireEvent.press(screen.getByRole('button', { name: 'بلبيس' }));
    // Dropping the sessions after loading makes the save itself the call that is refused.
    server.data.sessions.clear();
    save();
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Unable to save'));
    // Without a session the server answers in Arabic, the language of a signed-out caller.
    expect(alertsDouble.last()?.message).toBe(sentence('ar', 'signIn'));
    // The new area exists only in the form, so its selection shows that the failure did not reset
    // the choices to the saved profile.
    expect(screen.getByRole('button', { name: 'بلبيس' })).toBeSelected();
    await settled();
  });

  it('takes a changed profile from a refetch until the provider chooses, then keeps the choices', async () => {
    const view = await openAvailability();
    // Changed elsewhere before anything was touched: the form follows.
    profile().serviceAreaRegionIds = [regionId('بلبيس')];
    // Forces a refetch, which brings the edited profile to a screen that is already open.
    await act(() => view.queryClient.invalidateQueries());
    await view.settled('provider.profile');
    expect(screen.getByRole('button', { name: 'بلبيس' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'حي الزهور' })).not.toBeSelected();

    // From the first touch the form owns its values. It now holds two areas and a switch that is
    // off, while the server's profile moves on to a third area.
    fireEvent(availableSwitch(), 'valueChange', false);
    fireEvent.press(screen.getByRole('button', { name: 'حي الزهور' }));
    profile().serviceAreaRegionIds = [regionId('وسط البلد')];
    profile().verificationNote = 'changed elsewhere';
    await act(() => view.queryClient.invalidateQueries());
    await view.settled('provider.profile');

    expect(screen.getByRole('button', { name: 'بلبيس' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'حي الزهور' })).toBeSelected();
    // The refetched area must not appear: neither replacing the provider's two choices nor joining
    // them.
    expect(screen.getByRole('button', { name: 'وسط البلد' })).not.toBeSelected();
    expect(switchedOn()).toBe(false);
  });
});
