/*
 * Walks the provider onboarding wizard against a dev server whose data and handlers are reachable
 * from the test, with doubles in place of the camera, files, map, location and alerts. A test
 * arranges stored answers and server records first and opens the screen afterwards. The helpers
 * build on each other: openWizard stops at step 1, reachIdentity fills steps 1 to 3, and
 * reachReview carries on to step 6. Outcomes are read from the screen, the alerts shown, the JSON
 * document the app keeps on the phone, and the server's own records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useState } from 'react';

import ProviderOnboarding from '@/app/provider/onboarding';
import { getProviderVerificationCopy } from '@/features/provider/verification/verificationCopy';
import { useStartSession } from '@/session/useStartSession';
import type { LocalProviderProfile } from '@/store/localDocument';
import { alertsDouble } from '@test/doubles/alerts';
import { cameraDouble } from '@test/doubles/camera';
import { filesDouble } from '@test/doubles/files';
import { imageLibraryDouble } from '@test/doubles/imageLibrary';
import { imageResizeDouble } from '@test/doubles/imageResize';
import { keyValueDouble } from '@test/doubles/keyValue';
import { locationDouble } from '@test/doubles/location';
import { mapDouble } from '@test/doubles/map';
import { setupTestDevServer } from '@test/utils/devserver';
import { jpegBase64, jpegBase64OfSize } from '@test/utils/images';
import { renderWithProviders, settled } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { providerHandlers } from '../../../devserver/routers/provider';
import { SEED_ACCOUNTS } from '../../../devserver/seed';
import { fail } from '../../../devserver/rules/refusal';
import { isolated } from '@/locale/bidiIsolates';

/**
 * The same English copy the screen shows, so most lookups follow a change of wording. It fits only
 * while the tests sign in with 'en'.
 */
const copy = getProviderVerificationCopy('en');
/**
 * Has to equal the key the app reads and writes; under another key a seeded draft would never
 * reach the screen.
 */
const LOCAL_DOCUMENT_KEY = 'dovrenta.local-v2';
/**
 * The keys are the profile's own field names. The object is spread into stored profiles, and its
 * keys and values drive the checks on what is removed after a submission, so only identity photos
 * belong here.
 */
const PHOTOS = {
  portraitUri: 'file:///photos/portrait.jpg',
  identityFrontUri: 'file:///photos/front.jpg',
  identityBackUri: 'file:///photos/back.jpg',
};

const server = setupTestDevServer();
/**
 * Set anew before each test, because restoring the mocks afterwards takes the spy off the handler.
 * With no implementation given it still runs the real handler, so the server's records change as
 * usual.
 */
let sentPackages: jest.SpiedFunction<NonNullable<typeof providerHandlers.submitProfile>>;

beforeEach(async () => {
  sentPackages = jest.spyOn(providerHandlers, 'submitProfile');
});

afterEach(async () => {
  jest.restoreAllMocks();
});

/**
 * Replaces the whole stored document, not just the profile. Fields left out are truly absent,
 * which is how tests reach the wizard's starting values.
 */
function storeProfile(profile: Partial<LocalProviderProfile>) {
  keyValueDouble.state.values.set(LOCAL_DOCUMENT_KEY, JSON.stringify({ providerProfile: profile }));
}

/**
 * Parsed afresh on each call, so it shows what has been written so far. It gives undefined when no
 * document or no profile is stored. JSON leaves out undefined values, so a cleared field shows up
 * as a missing property.
 */
const storedProfile = (): Partial<LocalProviderProfile> =>
  JSON.parse(keyValueDouble.state.values.get(LOCAL_DOCUMENT_KEY) ?? '{}').providerProfile;

/** The wizard for the provider under review, with the catalog loaded, at step 1. */
async function openWizard(email: string = SEED_ACCOUNTS.pending.email) {
  // The session comes before the render because the gate chooses between wizard, profile and tabs
  // by the signed-in account.
  await signInAs(server, email, 'en');
  const view = renderWithProviders(<ProviderOnboarding />, { baseUrl: server.url });
  // The wizard shows while the gate's checks load too: wait for their answers.
  await view.settled('catalog.active');
  // Fails for an account the gate sends elsewhere, so tests of those accounts render the screen
  // themselves.
  expect(stepShown(1)).toBeOnTheScreen();
  return view;
}

/**
 * Throws when the step is not shown, so it can only confirm a step, not check that one is absent.
 */
const stepShown = (step: number) => screen.getByText(copy.stepProgress(step));
/**
 * Pressing does not mean moving on: a step whose answers are refused stays where it is with an
 * alert. Callers confirm the result through stepShown or the alerts.
 */
const pressNext = () => fireEvent.press(screen.getByRole('button', { name: copy.next }));
const pressBack = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/**
 * Calls the handler the map double received, outside any rendered event, so act is needed to apply
 * the state change. This point comes back in the submitted baseLocation, with 'manual' as its
 * source.
 */
function tapMap() {
  act(() => mapDouble.props().onPress({ latitude: 30.43, longitude: 31.57 }));
}

/**
 * The default number is typed with spaces on purpose. The package must carry it as +201012345678:
 * spaces out, the leading 0 replaced by +20.
 */
function fillContact(phone = '010 1234 5678') {
  fireEvent.changeText(field(copy.fullNamePlaceholder), 'Ahmed Hassan');
  fireEvent.changeText(field(copy.publicNamePlaceholder), 'Ahmed');
  fireEvent.changeText(field('010xxxxxxxx or +2010xxxxxxxx'), phone);
}

/**
 * Both buttons are chips drawn from the server's catalog, so they exist only once it has loaded.
 * The first is stored as the profession, the second as the one service area.
 */
function fillProfession() {
  fireEvent.press(screen.getByRole('button', { name: 'سباكة' }));
  fireEvent.changeText(field(copy.experiencePlaceholder), 'Ten years of plumbing in Belbeis');
  fireEvent.press(screen.getByRole('button', { name: 'حي الزهور' }));
}

/** Fills steps 1 to 3 and stands at step 4. */
async function reachIdentity(years?: string) {
  tapMap();
  pressNext();
  fillContact();
  pressNext();
  fillProfession();
  // Leaving years out keeps the field's starting value, while an empty string clears it. The two
  // lead to different submissions, so the test is for undefined and not for a falsy value.
  if (years !== undefined) fireEvent.changeText(field(copy.yearsExperiencePlaceholder), years);
  pressNext();
  // None of the steps above is checked on its own; a refusal in any of them shows up here as a
  // title that never appears.
  await screen.findByText(copy.identityStepTitle);
}

describe('the onboarding gate', () => {
  it.each(['submitted', 'under_review', 'needs_changes'] as const)(
    'gives a provider in "%s" the wizard',
    async (status) => {
      const pending = server.data.userByEmail(SEED_ACCOUNTS.pending.email)!;
      // Changed on the server's record before signing in, so the gate's first answer already
      // carries the status under test.
      server.data.providerProfiles.find((profile) => profile.userId === pending.id)!.verificationStatus =
        status;
      await openWizard();
      expect(screen.getByText(copy.providerVerification)).toBeOnTheScreen();
      expect(screen.getByText(copy.locationStepTitle)).toBeOnTheScreen();
    },
  );

  it('sends an owner to the tabs with a spinner meanwhile', async () => {
    // Navigation does nothing here, which keeps the screen mounted so the spinner shown while
    // leaving can be checked.
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
    await signInAs(server, SEED_ACCOUNTS.owner.email, 'en');
    renderWithProviders(<ProviderOnboarding />, { baseUrl: server.url });
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/(tabs)'));
    expect(screen.getByTestId('onboarding-leaving')).toBeOnTheScreen();
    expect(screen.queryByText(copy.providerVerification)).toBeNull();
    // Guards against the redirect being repeated when the screen renders again.
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('gives an administrator without an owner kind the wizard', async () => {
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
    await openWizard(SEED_ACCOUNTS.admin.email);
    // Checked after openWizard has waited for the loading to end; straight after the render it
    // would pass before the gate had decided anything.
    expect(replace).not.toHaveBeenCalled();
  });

  it('shows the approved provider the professional profile', async () => {
    // openWizard cannot be used, since it insists on step 1 and an approved provider does not get
    // the wizard.
    await signInAs(server, SEED_ACCOUNTS.provider.email, 'en');
    renderWithProviders(<ProviderOnboarding />, { baseUrl: server.url });
    expect(await screen.findByText('My professional profile')).toBeOnTheScreen();
  });
});

describe('the work base step', () => {
  // Some of these choices finish at once and one waits for a location read; awaiting the result of
  // choose covers both kinds.
  it.each([
    ['a map tap', () => tapMap()],
    ['a pin drag', () => act(() => mapDouble.props().onPinDragEnd({ latitude: 30.41, longitude: 31.55 }))],
    [
      'a current-location read at the default centre',
      async () => {
        // The position read equals the map's starting centre, so the step has to remember that a
        // choice was made. Comparing the chosen point with the default would wrongly refuse this
        // provider.
        locationDouble.script.currentPosition = async () => ({ latitude: 30.4202, longitude: 31.5623 });
        fireEvent.press(screen.getByRole('button', { name: 'Use my current location' }));
        // The read is asynchronous. Pressing Next before this message would still find no choice
        // made.
        await screen.findByText('Your current starting point was selected. Confirm the pin.');
      },
    ],
  ])('is passed after %s', async (_case, choose) => {
    await openWizard();
    await choose();
    pressNext();
    expect(stepShown(2)).toBeOnTheScreen();
    expect(alertsDouble.shown).toEqual([]);
  });

  it('stays with its alert without a choice, also when the current location cannot be read', async () => {
    locationDouble.script.currentPosition = async () => {
      throw new Error('no fix');
    };
    await openWizard();
    pressNext();
    fireEvent.press(screen.getByRole('button', { name: 'Use my current location' }));
    await screen.findByText(
      'Your location could not be read now. Choose the starting point manually from the map.',
    );
    pressNext();
    // Two presses of Next, two alerts. The failed location read adds none: it is reported by a
    // message on the page, and it does not count as a choice.
    expect(alertsDouble.shown).toEqual([
      { title: 'Set your work base', message: copy.locationRequiredDetail },
      { title: 'Set your work base', message: copy.locationRequiredDetail },
    ]);
    expect(stepShown(1)).toBeOnTheScreen();
  });
});

describe('moving through the steps', () => {
  it('leaves the screen from step 1 and steps back later without checking', async () => {
    const back = jest.spyOn(router, 'back').mockImplementation(() => {});
    // With a screen to go back to, leaving step 1 uses router.back.
    jest.spyOn(router, 'canGoBack').mockReturnValue(true);
    await openWizard();
    tapMap();
    pressNext();
    pressBack();
    expect(stepShown(1)).toBeOnTheScreen();
    // The first press only moved from step 2 to step 1; the screen itself is left by the second.
    expect(back).not.toHaveBeenCalled();
    pressBack();
    expect(back).toHaveBeenCalledTimes(1);
    // Step 2 was left with its fields empty, so an alert here would mean that stepping back checks
    // the answers.
    expect(alertsDouble.shown).toEqual([]);
  });

  it('keeps what was typed after a refused step, and the phone as typed after it passes', async () => {
    await openWizard();
    tapMap();
    pressNext();
    // This number has eleven digits, just like the accepted 010 1234 5678, so it is the 013 prefix
    // that gets it refused and not its length.
    fillContact('013 1234 5678');
    pressNext();
    expect(alertsDouble.last()).toEqual({
      title: 'Details are incomplete',
      message: copy.contactInvalidDetail,
    });
    expect(stepShown(2)).toBeOnTheScreen();
    expect(field(copy.fullNamePlaceholder)).toHaveDisplayValue('Ahmed Hassan');

    // A country code, a space and dashes are accepted as well. The normalised form must not be
    // written back into the field, which the step back below confirms.
    fireEvent.changeText(field('010xxxxxxxx or +2010xxxxxxxx'), '+20 10-1234-5678');
    pressNext();
    expect(stepShown(3)).toBeOnTheScreen();
    pressBack();
    expect(field('010xxxxxxxx or +2010xxxxxxxx')).toHaveDisplayValue('+20 10-1234-5678');
    await settled();
  });

  it('starts the names, phone and summary from the phone and the public name from the full name', async () => {
    // Neither a public name nor years of experience are stored, so both fields have to fall back:
    // the public name to the full name, the years to 1.
    storeProfile({
      fullName: 'Sameh Naguib',
      phoneE164: '+201112345678',
      experience: 'Carpentry since 2010',
    });
    await openWizard();
    tapMap();
    pressNext();
    expect(field(copy.fullNamePlaceholder)).toHaveDisplayValue('Sameh Naguib');
    expect(field(copy.publicNamePlaceholder)).toHaveDisplayValue('Sameh Naguib');
    expect(field('010xxxxxxxx or +2010xxxxxxxx')).toHaveDisplayValue('+201112345678');
    // Nothing was typed on this step, so reaching the next fields also shows that a stored number
    // in +20 form passes the phone check.
    pressNext();
    expect(field(copy.experiencePlaceholder)).toHaveDisplayValue('Carpentry since 2010');
    expect(field(copy.yearsExperiencePlaceholder)).toHaveDisplayValue('1');
  });

  it('stays at step 5 until the consent is ticked, then reviews the answers', async () => {
    // Stored photos let step 4 pass without the camera. No consent is stored, so the box starts
    // unticked.
    storeProfile(PHOTOS);
    await openWizard();
    await reachIdentity();
    pressNext();
    expect(stepShown(5)).toBeOnTheScreen();
    pressNext();
    expect(alertsDouble.last()).toEqual({
      title: 'Consent is required',
      message: copy.consentRequiredDetail,
    });
    expect(stepShown(5)).toBeOnTheScreen();

    const consent = screen.getByRole('checkbox', { name: copy.consentText });
    fireEvent.press(consent);
    expect(consent).toBeChecked();
    pressNext();
    expect(stepShown(6)).toBeOnTheScreen();
    expect(screen.getByText('Ahmed Hassan')).toBeOnTheScreen();
    // The review wraps the Arabic profession in bidi isolate characters beside the English text,
    // and the lookup compares the whole string, so the expected text needs them too. No document
    // type was stored, which makes the national ID the starting choice.
    expect(screen.getByText(`${isolated('سباكة')} · Egyptian national ID`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: copy.submitVerification })).toBeOnTheScreen();
  });
});

describe('without the catalog', () => {
  it('shows the form with no profession or region chips and no message, so step 3 cannot be passed', async () => {
    // The getter throws whenever the server reads the regions, which fails the catalog request
    // while sign-in and the gate's checks still work.
    Object.defineProperty(server.data.catalog, 'regions', {
      get() {
        throw new Error('catalog store down');
      },
    });
    // The failure is provoked on purpose, so its console output is kept out of the test run.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await signInAs(server, SEED_ACCOUNTS.pending.email, 'en');
    renderWithProviders(<ProviderOnboarding />, { baseUrl: server.url });
    // Allows more than the library's usual one second, because the form appears here only after
    // the catalog request has failed.
    await screen.findByText(copy.stepProgress(1), {}, { timeout: 5000 });
    expect(screen.queryByTestId('verification-loading')).toBeNull();
    tapMap();
    pressNext();
    fillContact();
    pressNext();
    expect(stepShown(3)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'سباكة' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'بلبيس' })).toBeNull();
    // The summary is valid, so the refusal below can only come from the chips that cannot be
    // chosen.
    fireEvent.changeText(field(copy.experiencePlaceholder), 'Ten years of plumbing in Belbeis');
    pressNext();
    // The full list is compared: steps 1 and 2 passed quietly, and the failed catalog raised no
    // alert of its own.
    expect(alertsDouble.shown).toEqual([
      { title: 'Professional details are incomplete', message: copy.professionInvalidDetail },
    ]);
  });
});

describe('the identity step', () => {
  // Gives null for a card that is not drawn, which lets the tests check that the back side has
  // gone.
  const captureCard = (caption: string) => screen.queryByRole('button', { name: caption });

  it('drops the back photo for the passport and asks for a new one on the national ID again', async () => {
    storeProfile({ ...PHOTOS, identityDocumentType: 'national_id' });
    await openWizard();
    await reachIdentity();
    // Portrait, front and back.
    expect(screen.getAllByTestId('capture-thumbnail')).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Egyptian passport' }));
    expect(captureCard(copy.identityBack)).toBeNull();
    expect(captureCard(copy.passportDataPage)).toBeOnTheScreen();
    // The front photo stays in the same field and now stands for the passport's data page; only
    // its caption changes.
    expect(storedProfile()).toMatchObject({
      identityDocumentType: 'egyptian_passport',
      identityFrontUri: PHOTOS.identityFrontUri,
    });
    expect(storedProfile()).not.toHaveProperty('identityBackUri');

    fireEvent.press(screen.getByRole('button', { name: 'Egyptian national ID' }));
    expect(captureCard(copy.identityBack)).toBeOnTheScreen();
    // Portrait and front remain. Going back to the national ID brings back the card for the back
    // side but not its photo, so Next is refused until a new one is taken.
    expect(screen.getAllByTestId('capture-thumbnail')).toHaveLength(2);
    pressNext();
    expect(alertsDouble.last()?.title).toBe('Identity photos are incomplete');
    expect(stepShown(4)).toBeOnTheScreen();
  });

  it('keeps both sides between the national ID and the driving licence', async () => {
    storeProfile(PHOTOS);
    await openWizard();
    await reachIdentity();
    fireEvent.press(screen.getByRole('button', { name: 'Egyptian driving licence' }));
    expect(screen.getByRole('button', { name: 'Egyptian driving licence' })).toBeSelected();
    // Both documents have two sides, so changing between them clears nothing and the step passes
    // with the photos already held.
    expect(storedProfile()).toMatchObject({ ...PHOTOS, identityDocumentType: 'egyptian_driving_license' });
    pressNext();
    expect(stepShown(5)).toBeOnTheScreen();
  });
});

describe('work samples', () => {
  it('replaces the samples with a pick of up to four and keeps them on a cancel', async () => {
    storeProfile({ ...PHOTOS, workSampleUris: ['file:///old.jpg'] });
    await openWizard();
    await reachIdentity();
    pressNext();
    expect(screen.getByText('1 photos attached')).toBeOnTheScreen();

    // A picker that ignores the limit: the first four are kept.
    const five = ['1', '2', '3', '4', '5'].map((name) => `file:///${name}.jpg`);
    // Answers are queued, so each has to be set before the press that opens the picker.
    imageLibraryDouble.answerNext(five);
    fireEvent.press(screen.getByRole('button', { name: copy.workSamplesOptional }));
    await screen.findByText('4 photos attached');
    expect(storedProfile()?.workSampleUris).toEqual(five.slice(0, 4));

    // Given in reverse alphabetical order to show that the pick order is kept. Two photos instead
    // of six show that a pick replaces the earlier four.
    imageLibraryDouble.answerNext(['file:///b.jpg', 'file:///a.jpg']);
    fireEvent.press(screen.getByRole('button', { name: copy.workSamplesOptional }));
    await screen.findByText('2 photos attached');
    expect(storedProfile()?.workSampleUris).toEqual(['file:///b.jpg', 'file:///a.jpg']);

    // Null stands for a cancelled pick and the Error for a failing library; both must leave the
    // two samples alone.
    imageLibraryDouble.answerNext(null);
    fireEvent.press(screen.getByRole('button', { name: copy.workSamplesOptional }));
    imageLibraryDouble.answerNext(new Error('library unavailable'));
    fireEvent.press(screen.getByRole('button', { name: copy.workSamplesOptional }));
    // The last two picks change nothing on the screen, so the number of calls is the only thing to
    // wait for: two successful picks, one cancel and one failure.
    await waitFor(() => expect(imageLibraryDouble.calls).toHaveLength(4));
    // The limit stays at 4 even with samples attached, because a pick replaces the set and does
    // not fill up the remaining places.
    expect(imageLibraryDouble.calls).toEqual(Array(4).fill({ selectionLimit: 4, quality: 0.65 }));
    expect(screen.getByText('2 photos attached')).toBeOnTheScreen();
    expect(storedProfile()?.workSampleUris).toEqual(['file:///b.jpg', 'file:///a.jpg']);
  });
});

describe('the draft on a shared phone', () => {
  // Filled while Phone renders, so the tests can call hook results from outside a component. The
  // members are empty until the first render.
  const controls: { startSession?: ReturnType<typeof useStartSession>; show?: (shown: boolean) => void } = {};

  /** The onboarding screen beside the sign-in's session start, as the app runs them one after the other. */
  function Phone() {
    // Hiding unmounts the onboarding screen and drops what it held in memory, while Phone and its
    // session hook stay mounted.
    const [shown, setShown] = useState(true);
    controls.startSession = useStartSession();
    controls.show = setShown;
    return shown ? <ProviderOnboarding /> : null;
  }

  async function signInAgain(email: string) {
    const user = server.data.userByEmail(email)!;
    // The screen is taken away before the session changes and returns afterwards. What it then
    // shows has to come from the stored draft, not from state left over from the previous sign-in.
    act(() => controls.show!(false));
    await act(() =>
      controls.startSession!(
        { token: server.sessionFor(email), user: server.data.signedInUser(user) },
        'write',
      ),
    );
    act(() => controls.show!(true));
    await screen.findByText(copy.stepProgress(1));
  }

  async function contactNameShown() {
    // Needs the wizard at step 1, where signInAgain leaves it.
    tapMap();
    pressNext();
    return (await screen.findByPlaceholderText(copy.fullNamePlaceholder)).props.value;
  }

  it('keeps an account its own draft after signing in again, and another account finds it empty', async () => {
    // The draft names no owner, and the first account to sign in finds it as its own.
    storeProfile({ fullName: 'Sameh Naguib', phoneE164: '+201112345678', ...PHOTOS });
    server.data.addUser({ role: 'provider', name: 'Other', email: 'other@dovrenta.test', password: 'x' });
    await signInAs(server, SEED_ACCOUNTS.pending.email, 'en');
    renderWithProviders(<Phone />, { baseUrl: server.url });
    await screen.findByText(copy.stepProgress(1));
    expect(await contactNameShown()).toBe('Sameh Naguib');

    await signInAgain(SEED_ACCOUNTS.pending.email);
    expect(await contactNameShown()).toBe('Sameh Naguib');

    await signInAgain('other@dovrenta.test');
    expect(await contactNameShown()).toBe('');
    expect(field('010xxxxxxxx or +2010xxxxxxxx')).toHaveDisplayValue('');
    // Goes beyond the empty form: the first account's photo paths must be gone from storage as
    // well.
    expect(storedProfile()).not.toHaveProperty('portraitUri');
    expect(storedProfile()).not.toHaveProperty('identityFrontUri');
  });
});

describe('capturing identity photos', () => {
  const card = (caption: string) => screen.getByRole('button', { name: caption });

  it('takes each side with the back camera and stores it shrunk to 1600 wide', async () => {
    await openWizard();
    await reachIdentity();
    // The async act lets the shot, the resize and the save finish before the next press, which
    // keeps the two photos in a fixed order.
    await act(async () => fireEvent.press(card(copy.identityFront)));
    await act(async () => fireEvent.press(card(copy.identityBack)));
    expect(cameraDouble.backCalls).toEqual([{ quality: 0.9 }, { quality: 0.9 }]);
    // "back" in these names is the camera, not the side of the card: back-1.jpg is the front of
    // the document and back-2.jpg its back.
    expect(imageResizeDouble.calls).toEqual([
      { uri: 'file:///camera/back-1.jpg', width: 1600, quality: 0.78 },
      { uri: 'file:///camera/back-2.jpg', width: 1600, quality: 0.78 },
    ]);
    // The resized copies are stored, not the camera's originals.
    expect(storedProfile()).toMatchObject({
      identityFrontUri: 'file:///resized/1.jpg',
      identityBackUri: 'file:///resized/2.jpg',
    });
    expect(screen.getAllByTestId('capture-thumbnail')).toHaveLength(2);
  });

  // Only the refused permission is explained by an alert. A cancel, a camera error and a resize
  // error pass silently, and in each case no photo is stored.
  it.each([
    [
      'the camera is refused',
      () => (cameraDouble.state.backCameraAllowed = false),
      [copy.cameraPermissionTitle],
    ],
    ['the capture is cancelled', () => cameraDouble.nextBackShot(null), []],
    ['the camera fails', () => cameraDouble.nextBackShot(new Error('camera busy')), []],
    ['the resize fails', () => imageResizeDouble.fail(new Error('out of memory')), []],
  ])('stores nothing when %s', async (_case, arrange, alerts) => {
    await openWizard();
    await reachIdentity();
    arrange();
    await act(async () => fireEvent.press(card(copy.identityFront)));
    expect(alertsDouble.shown.map((alert) => alert.title)).toEqual(alerts);
    expect(storedProfile()?.identityFrontUri).toBeUndefined();
    expect(screen.queryAllByTestId('capture-thumbnail')).toHaveLength(0);
  });

  it('opens the live portrait alone, stores its photo as taken and comes back to the answers', async () => {
    // With permission already given, the portrait camera opens without asking first.
    cameraDouble.state.permission = 'granted';
    await openWizard();
    await reachIdentity();
    fireEvent.press(card(copy.portraitCapture));
    const capture = await screen.findByRole('button', { name: 'Capture live verification photo' });
    expect(screen.queryByText(copy.identityStepTitle)).toBeNull();
    // The preview reports itself ready from an effect of the render that drew the button.
    await settled();
    await act(async () => fireEvent.press(capture));

    expect(storedProfile()?.portraitUri).toBe('file:///camera/portrait-1.jpg');
    // Unlike the document sides, the portrait skips the resize, so the stored path is the camera's
    // own file.
    expect(imageResizeDouble.calls).toEqual([]);
    expect(stepShown(4)).toBeOnTheScreen();
    // The capture view took the place of the wizard, so the answers typed at step 3 must have
    // outlived that change.
    pressBack();
    expect(field(copy.experiencePlaceholder)).toHaveDisplayValue('Ten years of plumbing in Belbeis');

    pressNext();
    fireEvent.press(card(copy.portraitCapture));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText(copy.identityStepTitle)).toBeOnTheScreen();
    // Cancelling a second capture keeps the first portrait.
    expect(storedProfile()?.portraitUri).toBe('file:///camera/portrait-1.jpg');
  });
});

describe('submitting the package', () => {
  const SAMPLES = ['file:///s/one.jpg', 'file:///s/two.jpg', 'file:///s/three.jpg', 'file:///s/four.jpg'];
  const pending = () => server.data.userByEmail(SEED_ACCOUNTS.pending.email)!;
  // Seeded files (the package under review's photos among them) are on the server already;
  // only the wizard's own uploads count.
  let seededKeys = new Set<string>();
  beforeEach(() => {
    // Taken before each test starts the wizard, so files the server already holds are not counted
    // as uploads.
    seededKeys = new Set(server.data.uploads.keys());
  });
  const uploadNames = () =>
    [...server.data.uploads.values()]
      .filter((upload) => !seededKeys.has(upload.key))
      .map((upload) => upload.fileName);
  const submitButton = () => screen.getByRole('button', { name: copy.submitVerification });

  /** Stands at the review with these photos held and the given years typed. */
  async function reachReview(stored: Partial<LocalProviderProfile>, years?: string) {
    // The test's own fields come last and win over the photos and consent set here.
    storeProfile({ ...PHOTOS, privacyConsent: true, ...stored });
    await openWizard();
    await reachIdentity(years);
    // Steps 4 and 5 pass on the stored photos and consent alone; nothing is captured or ticked.
    pressNext();
    pressNext();
    expect(stepShown(6)).toBeOnTheScreen();
  }

  // Presses submit itself, then waits for the latest alert to carry the title. The long limit
  // leaves room for one upload per photo followed by the profile call.
  async function submitAndWait(title: string) {
    fireEvent.press(submitButton());
    await waitFor(() => expect(alertsDouble.last()?.title).toBe(title), { timeout: 10_000 });
    return alertsDouble.last()!;
  }

  // The last number in a name counts photos within their kind. A passport gives two identity files
  // and, with four samples, six uploads; a national ID gives three identity files and no samples.
  // Years typed as '7' must go out as 7, and a cleared field as 0, not as the starting 1.
  it.each([
    {
      // A back photo left from an ID card is not sent with the passport.
      case: 'a passport with four samples',
      stored: { identityDocumentType: 'egyptian_passport' as const, workSampleUris: SAMPLES },
      years: '7',
      names: [
        /^provider_identity-\d+-1\.jpg$/,
        /^provider_identity-\d+-2\.jpg$/,
        /^work_sample-\d+-1\.jpg$/,
        /^work_sample-\d+-2\.jpg$/,
        /^work_sample-\d+-3\.jpg$/,
        /^work_sample-\d+-4\.jpg$/,
      ],
      sent: { documentType: 'egyptian_passport', yearsExperience: 7 },
    },
    {
      case: 'a national ID without samples and empty years',
      stored: { identityDocumentType: 'national_id' as const, workSampleUris: [] },
      years: '',
      names: [
        /^provider_identity-\d+-1\.jpg$/,
        /^provider_identity-\d+-2\.jpg$/,
        /^provider_identity-\d+-3\.jpg$/,
      ],
      sent: { documentType: 'national_id', yearsExperience: 0, workSampleKeys: [] },
    },
  ])(
    'sends $case once, then goes to the tabs from the success alert',
    async ({ stored, years, names, sent }) => {
      const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
      // Deleting the local copies fails here, and the submission must still end in success with
      // the photo paths cleared.
      filesDouble.failDeletes();
      await reachReview(stored, years);
      fireEvent.press(submitButton());
      // A second press while the first runs starts nothing.
      const success = await submitAndWait(copy.submissionSuccessTitle);

      // Each expected file once, and nothing else.
      expect(uploadNames()).toHaveLength(names.length);
      for (const name of names) expect(uploadNames().filter((entry) => name.test(entry))).toHaveLength(1);
      expect(sentPackages).toHaveBeenCalledTimes(1);
      const input = sentPackages.mock.calls[0]![0].input;
      expect(input).toMatchObject({
        ...sent,
        fullName: 'Ahmed Hassan',
        publicName: 'Ahmed',
        phoneE164: '+201012345678',
        privacyConsent: true,
        privacyConsentVersion: 'provider-verification-eg-v1',
        baseLocation: { latitude: 30.43, longitude: 31.57, source: 'manual' },
      });
      expect(typeof input.yearsExperience).toBe('number');
      expect(input.workSampleKeys).toHaveLength(stored.workSampleUris.length);
      // Tests for the key itself: a passport package must not carry it even as undefined, although
      // a back photo is stored.
      expect('identityBackKey' in input).toBe(stored.identityDocumentType === 'national_id');

      expect(success).toMatchObject({ message: copy.submissionSuccessDetail, buttons: [{ text: copy.ok }] });
      // Leaving waits for the provider to press OK; the success alert alone does not navigate.
      expect(replace).not.toHaveBeenCalled();
      alertsDouble.press(copy.ok);
      expect(replace).toHaveBeenCalledWith('/(tabs)');

      // The identity photos leave the phone, even when deleting a copy fails; the rest stays.
      const kept = storedProfile();
      expect(kept).toMatchObject({
        status: 'submitted',
        fullName: 'Ahmed Hassan',
        phoneE164: '+201012345678',
        profession: 'سباكة',
        experience: 'Ten years of plumbing in Belbeis',
        serviceAreas: ['حي الزهور'],
        privacyConsent: true,
        workSampleUris: stored.workSampleUris,
      });
      for (const photo of Object.keys(PHOTOS)) expect(kept).not.toHaveProperty(photo);
      expect(server.data.providerProfiles.find((entry) => entry.userId === pending().id)).toMatchObject({
        verificationStatus: 'submitted',
        yearsExperience: sent.yearsExperience,
      });
    },
  );

  it('sends a passport and four camera-sized samples whole, each photo in its own request', async () => {
    jest.spyOn(router, 'replace').mockImplementation(() => {});
    const megabytes = (count: number) => count * 1024 * 1024;
    // Together far past the limit of one request's body; each within an upload's.
    for (const uri of [PHOTOS.portraitUri, PHOTOS.identityFrontUri, ...SAMPLES]) {
      // Six files of 3 × 1024 × 1024 = 3,145,728 bytes come to 18 MB in all.
      filesDouble.set(uri, jpegBase64OfSize(megabytes(3), uri));
    }
    await reachReview({ identityDocumentType: 'egyptian_passport', workSampleUris: SAMPLES });
    await submitAndWait(copy.submissionSuccessTitle);
    const sizes = [...server.data.uploads.values()]
      .filter((upload) => !seededKeys.has(upload.key))
      .map((upload) => upload.bytes.length);
    // Exact byte counts show that no photo was cut short or shrunk on its way: portrait, data page
    // and four samples.
    expect(sizes).toEqual(Array(6).fill(megabytes(3)));
    expect(sentPackages.mock.calls[0]![0].input.workSampleKeys).toHaveLength(4);
  });

  it("deletes the phone's copies of the identity photos after a success", async () => {
    jest.spyOn(router, 'replace').mockImplementation(() => {});
    await reachReview({ identityDocumentType: 'national_id' });
    await submitAndWait(copy.submissionSuccessTitle);
    // Sorting both sides leaves the order of deletion open, while a missing or extra file still
    // fails.
    expect(filesDouble.deleted.sort()).toEqual(Object.values(PHOTOS).sort());
  });

  // The first case breaks among the uploads, the second only after they have gone through. The
  // refusal applies to one call, so the retry reaches the real handler.
  it.each([
    [
      'a sample upload',
      () => filesDouble.set('file:///s/two.jpg', 'not*base64'),
      'The image is not valid Base64.',
    ],
    [
      'the profile call',
      () => sentPackages.mockImplementationOnce(() => fail('CONFLICT', 'alreadyApproved')),
      'Your profile is already approved.',
    ],
  ])(
    'reports a failed %s with the server text, stays at the review and sends it all again',
    async (_case, arrange, message) => {
      await reachReview({
        identityDocumentType: 'national_id',
        workSampleUris: SAMPLES.slice(0, 2),
        status: 'draft',
      });
      arrange();
      const failure = await submitAndWait(copy.submissionFailedTitle);
      expect(failure.message).toBe(message);
      expect(alertsDouble.shown.map((alert) => alert.title)).not.toContain(copy.submissionSuccessTitle);
      expect(stepShown(6)).toBeOnTheScreen();
      // The failed attempt must leave the photos and the 'draft' status untouched, since the retry
      // depends on them.
      expect(storedProfile()).toMatchObject({ ...PHOTOS, status: 'draft' });
      // Files from the failed attempt may already be on the server; their names are noted so that
      // only the retry's uploads are counted below.
      const firstNames = uploadNames();

      // Mends the sample broken in the first case; in the second it only gives the file new
      // content.
      filesDouble.set('file:///s/two.jpg', jpegBase64('two'));
      await submitAndWait(copy.submissionSuccessTitle);
      const again = uploadNames().filter((name) => !firstNames.includes(name));
      // Three identity photos and two samples: the retry uploads the whole set again and does not
      // reuse files from the first attempt.
      expect(again).toHaveLength(5);
    },
  );
});
