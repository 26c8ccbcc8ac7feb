/*
 * Walks the provider onboarding route in a browser: an account under review goes through six
 * steps, while an owner account is expected to land on the tabs. A single stack, started before
 * the tests, serves all the runs, so each test first writes its language on the account it uses.
 * Pages open blank, receive their session, and only then load the route. Most texts to look for
 * come from the copy functions in the app's source, so a change of wording there reaches these
 * checks.
 */
import type { Page } from 'playwright-core';

import { themePreferenceStorageKey } from '../src/design/theme/themePreference';
import { isolated } from '../src/locale/bidiIsolates';
import { getOperationsCopy } from '../src/features/provider/operations/operationsCopy';
import { getProviderVerificationCopy } from '../src/features/provider/verification/verificationCopy';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { closeAlert, openPage, settle, type Stack, startStack, storeSession } from './harness';
import { fillContact, fillProfession, pickWorkBase, WIZARD_PHONE_PLACEHOLDER } from './providerSteps';
import { VERIFICATION_ANSWERS } from './verificationAnswers';

/**
 * Languages are the outer loop, so the order is Arabic light, Arabic dark, English light, English
 * dark: four runs.
 */
const RUNS = (['ar', 'en'] as const).flatMap((language) =>
  (['light', 'dark'] as const).map((appearance) => ({ language, appearance })),
);

const LOCAL_DOCUMENT_KEY = 'dovrenta.local-v2';

/** A photo stand-in the page can draw: a tinted card with a caption. */
function photo(colour: string, caption: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" rx="10" fill="${colour}"/><text x="60" y="66" font-size="16" text-anchor="middle" fill="#fff">${caption}</text></svg>`;
  // Base64 lets the colour's # sign stand in a data URL; unencoded it would start the fragment and
  // cut the picture short.
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

// Taken on an earlier visit: the local store keeps them, so step 4 can be passed without a camera.
const EARLIER_PHOTOS = {
  portraitUri: photo('#0B7A75', 'portrait'),
  identityFrontUri: photo('#D97706', 'front'),
  identityBackUri: photo('#627D98', 'back'),
};

const SAMPLE = {
  name: 'sample.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

const OWNER_TABS = { ar: 'العمليات', en: 'Operations' } as const;

async function pressNext(page: Page, label: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
}

describe('provider onboarding in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack.close());

  it.each(RUNS)(
    'the provider under review walks the six steps to the review ($language, $appearance)',
    async ({ language, appearance }) => {
      const copy = getProviderVerificationCopy(language);
      const answers = VERIFICATION_ANSWERS[language];
      const pending = stack.data.userByEmail(SEED_ACCOUNTS.pending.email)!;
      Object.assign(stack.data.preferencesOf(pending.id), { interfaceLanguage: language, appearance });
      // The page starts blank so that the session and the storage script are in place before the
      // app's first load.
      const { page, context, errors, shot } = await openPage(stack.browser, 'about:blank', {
        locale: language === 'ar' ? 'ar-EG' : 'en-GB',
      });
      await storeSession(stack, context, pending.email);
      // Init scripts run in each new document before the page's own scripts, so the app finds both
      // entries at start. The function is sent to the browser and cannot see variables here, hence
      // the flat list of key, value, key, value.
      await context.addInitScript(
        (entries: string[]) => {
          window.localStorage.setItem(entries[0]!, entries[1]!);
          window.localStorage.setItem(entries[2]!, entries[3]!);
        },
        [
          themePreferenceStorageKey,
          appearance,
          LOCAL_DOCUMENT_KEY,
          JSON.stringify({ providerProfile: EARLIER_PHOTOS }),
        ],
      );
      const name = (step: string) => `onboarding-${language}-${appearance}-${step}`;

      await page.goto(`${stack.provider.url}/provider/onboarding`);
      await page.getByText(copy.stepProgress(1)).waitFor();
      await page.getByText(copy.locationStepTitle).waitFor();
      await shot(name('1-work-base'));

      // Without a point on the map the step stays.
      await pressNext(page, copy.next);
      await page.getByTestId('system-alert').getByText(copy.locationRequiredTitle).waitFor();
      await shot(name('1-alert'));
      await closeAlert(page, copy.locationRequiredTitle);
      await page.getByText(copy.stepProgress(1)).waitFor();

      await pickWorkBase(page, language);
      await pressNext(page, copy.next);

      await fillContact(page, language);
      await shot(name('2-contact'));
      await pressNext(page, copy.next);

      await fillProfession(page, language, ['بلبيس', 'حي الزهور']);
      await shot(name('3-profession'));
      await pressNext(page, copy.next);

      await page.getByText(copy.identityStepTitle).waitFor();
      await page.getByRole('button', { name: copy.identityBack }).waitFor();
      // Portrait, front and back make three. count() reads the page at once without waiting, which
      // is why the back-side button is awaited first.
      expect(await page.getByTestId('capture-thumbnail').count()).toBe(3);
      await shot(name('4-identity'));
      await page.getByRole('button', { name: copy.identityLabels.egyptian_passport }).click();
      await page.getByRole('button', { name: copy.passportDataPage }).waitFor();
      // With a passport there is no back side to capture. The zero means something only after the
      // data page's button has appeared; before the redraw the old button would still be counted.
      expect(await page.getByRole('button', { name: copy.identityBack }).count()).toBe(0);
      await shot(name('4-passport'));
      await pressNext(page, copy.next);

      await page.getByText(copy.samplesStepTitle).waitFor();
      await page.getByText(copy.workSamplesDetail).waitFor();
      // Listening begins before the click and is not awaited yet: the click causes the event, so a
      // later listener could miss it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: copy.workSamplesOptional }).click();
      await (await chooser).setFiles([SAMPLE, { ...SAMPLE, name: 'sample-2.png' }]);
      await page.getByText(copy.attachedPhotos(2)).waitFor();
      await page.getByRole('checkbox', { name: copy.consentText }).click();
      await shot(name('5-samples'));
      await pressNext(page, copy.next);

      await page.getByText(copy.reviewStepTitle).waitFor();
      await page.getByText(answers.fullName, { exact: true }).waitFor();
      // The trade name is Arabic in both languages, so the expected text wraps it with the same
      // helper in each run. The passport label shows that the choice made in step 4 reached the
      // review.
      await page.getByText(`${isolated('نجارة')} · ${copy.identityLabels.egyptian_passport}`).waitFor();
      // The button is waited for, not pressed, so the walk does not submit the verification. The
      // next run uses the same account and again expects step 1.
      await page.getByRole('button', { name: copy.submitVerification }).waitFor();
      await shot(name('6-review'));

      // Back at step 2 the typed phone is as it was.
      for (let step = 6; step > 2; step -= 1)
        await page.getByRole('button', { name: language === 'ar' ? 'رجوع' : 'Back' }).click();
      // The loop counts 6, 5, 4, 3, so four presses of the back button lead from the review to
      // step 2.
      expect(await page.getByPlaceholder(WIZARD_PHONE_PLACEHOLDER).inputValue()).toBe('010 1234 5678');
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each(['ar', 'en'] as const)('an owner opening the route lands on the tabs (%s)', async (language) => {
    const owner = stack.data.userByEmail(SEED_ACCOUNTS.owner.email)!;
    stack.data.preferencesOf(owner.id).interfaceLanguage = language;
    const { page, context, errors, shot } = await openPage(stack.browser, 'about:blank', {
      locale: language === 'ar' ? 'ar-EG' : 'en-GB',
    });
    await storeSession(stack, context, owner.email);
    await page.goto(`${stack.provider.url}/provider/onboarding`);
    // first() keeps Playwright's strict mode from failing if several tabs match the name.
    await page.getByRole('tab', { name: OWNER_TABS[language] }).first().waitFor({ timeout: 15_000 });
    // The picture waits for the operations tab's own title, not only for the tab's button.
    await page.getByText(getOperationsCopy(language).operationsTitle, { exact: true }).first().waitFor();
    await settle(page);
    // The path is read once, with no retry, so it has to come after the waits that show the tabs
    // are drawn.
    expect(new URL(page.url()).pathname).not.toMatch(/onboarding/);
    await shot(`onboarding-${language}-owner-tabs`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
