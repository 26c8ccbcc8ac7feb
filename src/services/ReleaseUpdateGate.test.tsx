/*
 * Checks the update path in two layers: first the installer function by itself, then the card that
 * calls it after a confirmation. Doubles stand in for downloads, package verification, intents and
 * alerts, and record what was asked of them, so a test can prove that a step did not happen. The
 * card tests also use a dev server whose release record decides whether an update is offered or
 * required. That record must be set before the app is rendered, because the policy is fetched on
 * mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { alertsDouble } from '@test/doubles/alerts';
import { deviceLocalesDouble } from '@test/doubles/deviceLocales';
import { downloadsDouble } from '@test/doubles/downloads';
import { intentsDouble } from '@test/doubles/intents';
import { packageVerifierDouble } from '@test/doubles/packageVerifier';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderWithProviders } from '@test/utils/render';

import { installSignedApk } from './installSignedApk';
import { resolveVersionCode } from './ReleaseUpdateGate';

const DOWNLOAD_ERROR = 'The update file could not be downloaded from the server.';
const APK_URL = 'https://updates.dovrenta.test/dovrenta.apk';

describe('installSignedApk', () => {
  // None of these addresses is https. The call rejects with the text passed in by the caller, and
  // the empty download list shows that the check comes before any request.
  it.each([
    ['plain http', 'http://updates.dovrenta.test/dovrenta.apk'],
    ['no address', ''],
    ['another scheme', 'file:///sdcard/dovrenta.apk'],
  ])('never fetches %s', async (_case, url) => {
    await expect(installSignedApk(url, DOWNLOAD_ERROR)).rejects.toThrow(DOWNLOAD_ERROR);
    expect(downloadsDouble.state.downloads).toEqual([]);
  });

  it('hands a verified package to the installer with read permission', async () => {
    // The file name contains the current time, so a fixed clock makes the expected path
    // predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1767000000123);
    packageVerifierDouble.state.matches = true;
    await installSignedApk(APK_URL, DOWNLOAD_ERROR);

    const fileUri = 'file:///cache/dovrenta-update-1767000000123.apk';
    expect(downloadsDouble.state.downloads).toEqual([{ url: APK_URL, fileUri }]);
    expect(packageVerifierDouble.state.checked).toEqual([fileUri]);
    // The installer receives a content address for the same cached file, not the file path that
    // was downloaded and verified.
    expect(intentsDouble.state.started).toEqual([
      {
        action: 'android.intent.action.VIEW',
        request: {
          data: 'content://app.cache/dovrenta-update-1767000000123.apk',
          type: 'application/vnd.android.package-archive',
          flags: 1,
        },
      },
    ]);
    // On success the file has to stay, because the installer still needs to read it after this
    // call returns.
    expect(downloadsDouble.state.deleted).toEqual([]);
    jest.restoreAllMocks();
  });

  // The second row downloads with status 200, so its rejection comes from the verification result
  // alone.
  it.each([
    ['a status outside 2xx', 404, false],
    ['a package that fails verification (other app, other certificate or no verifier)', 200, false],
  ])('rejects %s, deletes the file and starts nothing', async (_case, status, matches) => {
    downloadsDouble.state.status = status;
    packageVerifierDouble.state.matches = matches;
    await expect(installSignedApk(APK_URL, DOWNLOAD_ERROR)).rejects.toThrow(DOWNLOAD_ERROR);
    // The deleted path is compared with the one actually downloaded, as its name depends on the
    // clock.
    expect(downloadsDouble.state.deleted).toEqual([downloadsDouble.state.downloads[0].fileUri]);
    expect(intentsDouble.state.started).toEqual([]);
  });

  it('passes other platform failures through with their own message', async () => {
    // Here the download itself throws instead of returning a bad status, so the caller's text does
    // not replace the original message.
    downloadsDouble.state.downloadError = new Error('Network down');
    await expect(installSignedApk(APK_URL, DOWNLOAD_ERROR)).rejects.toThrow('Network down');
  });

  // Numeric strings are converted, so '12' becomes 12. Zero, fractions, blank and non-numeric
  // values all fall back to 1.
  it.each([
    [undefined, 1],
    [null, 1],
    ['', 1],
    ['abc', 1],
    [0, 1],
    [2.5, 1],
    [7, 7],
    ['12', 12],
  ])('version code %p is sent as %p', (configured, sent) => {
    expect(resolveVersionCode(configured)).toBe(sent);
  });
});

describe('ReleaseUpdateGate', () => {
  const server = setupTestDevServer({ recordRequests: true });

  beforeEach(async () => {
    // Version code 5 is above the build's own, so the starting point is an optional update on
    // offer. Tests that need another case spread this record and change single fields.
    server.data.release = { latestVersionCode: 5, latestVersion: '2.4.0', required: false, apkUrl: APK_URL };
  });

  async function renderApp() {
    const view = renderWithProviders(<Text>app</Text>, { baseUrl: server.url, bootstraps: ['updateGate'] });
    // Waiting for the request first matters: before the query starts, isFetching is already 0 and
    // the second wait would pass too early. Once both have passed, a missing card means the policy
    // led to none.
    await waitFor(() =>
      expect(server.requests.some((r) => r.procedures.includes('release.policy'))).toBe(true),
    );
    await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
    return view;
  }

  it('shows nothing when no update is available, even if marked required', async () => {
    // Availability is checked before the required flag, so required alone does not block the app.
    server.data.release = { ...server.data.release, latestVersionCode: 1, required: true };
    await renderApp();
    expect(screen.queryByTestId('release-update-card')).toBeNull();
  });

  it('lets an optional update be put off, but not by cancelling the confirmation', async () => {
    deviceLocalesDouble.tags = ['en-GB'];
    await renderApp();
    expect(await screen.findByText('New update available')).toBeTruthy();

    // Pressed twice before a frame: asked once, so no second download can start.
    const install = screen.getByRole('button', { name: 'Download and install update' });
    fireEvent.press(install);
    fireEvent.press(install);
    expect(alertsDouble.shown).toHaveLength(1);
    expect(alertsDouble.last()).toMatchObject({
      title: 'A new update is available',
      message: 'Version 2.4.0 is ready now.',
    });
    expect(alertsDouble.last()?.buttons?.map((button) => button.text)).toEqual([
      'Later',
      'Download and install',
    ]);
    // Declining the confirmation just skips the install. The card goes away only through its own
    // Later button, pressed below.
    act(() => alertsDouble.press('Later'));
    expect(screen.getByTestId('release-update-card')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByTestId('release-update-card')).toBeNull();
  });

  it('offers no way around a required update', async () => {
    server.data.release = { ...server.data.release, required: true };
    await renderApp();
    expect(await screen.findByText('تحديث مطلوب')).toBeTruthy();
    // Both ways out are gone: the card has no Later button, and the confirmation further down has
    // a single button. No device language is set in this test, so the Arabic copy is expected.
    expect(screen.queryByRole('button', { name: 'لاحقًا' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'تنزيل وتثبيت التحديث' }));
    expect(alertsDouble.last()).toMatchObject({
      title: 'يلزم تحديث دوفرينتا',
      message: 'يلزم تثبيت الإصدار 2.4.0 للاستمرار بأمان.',
    });
    expect(alertsDouble.last()?.buttons?.map((button) => button.text)).toEqual(['تنزيل وتثبيت']);
  });

  // Each row holds the language tag, the label on the card, the label in the confirmation, and
  // then the title and message of the error alert.
  it.each([
    [
      'en-GB',
      'Download and install update',
      'Download and install',
      'Could not start the update',
      DOWNLOAD_ERROR,
    ],
    [
      'ar-EG',
      'تنزيل وتثبيت التحديث',
      'تنزيل وتثبيت',
      'تعذر بدء التحديث',
      'تعذر تنزيل ملف التحديث من الخادم.',
    ],
  ])(
    'in %s a 404 download reports the download error and keeps the card',
    async (tag, button, start, title, message) => {
      deviceLocalesDouble.tags = [tag];
      downloadsDouble.state.status = 404;
      await renderApp();
      fireEvent.press(await screen.findByRole('button', { name: button }));
      // The async act lets the download and its failure, both started by this press, run on before
      // the alert is checked.
      await act(async () => alertsDouble.press(start));

      await waitFor(() => expect(alertsDouble.last()).toMatchObject({ title, message }));
      expect(intentsDouble.state.started).toEqual([]);
      expect(screen.getByTestId('release-update-card')).toBeTruthy();
    },
  );

  it('shows the retry text when a failure carries no message', async () => {
    // An Error with an empty message would leave the alert without text, so the gate falls back to
    // its retry copy.
    downloadsDouble.state.downloadError = new Error('');
    await renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'تنزيل وتثبيت التحديث' }));
    await act(async () => alertsDouble.press('تنزيل وتثبيت'));
    await waitFor(() =>
      expect(alertsDouble.last()).toMatchObject({ title: 'تعذر بدء التحديث', message: 'حاول مرة أخرى.' }),
    );
  });
});
