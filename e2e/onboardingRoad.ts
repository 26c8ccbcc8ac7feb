import { getProviderVerificationCopy } from '../src/features/provider/verification/verificationCopy';
import { getWalletCopy } from '../src/features/provider/wallet/walletCopy';
import { walletMoney } from '../src/features/provider/wallet/walletRules';
import { leftToRight } from '../src/locale/bidiIsolates';
import { getProviderSupportCopy } from '../src/features/provider/support/supportCopy';
import { getProviderCopy } from '../src/features/provider/home/providerCopy';
import { translations } from '../src/locale/translations';
import { PRIVACY_CONSENT_VERSION } from '../src/api/contract/limits';
import type { UploadPurpose } from '../src/api/contract/common';
import { professionNamed, regionNamed } from '../devserver/rules/catalog';
import { findWallet } from '../devserver/rules/wallets';
import { SEED_ACCOUNTS } from '../devserver/seed';
import {
  clientAs,
  clientOf,
  closeAlert,
  DEVICE_PERMISSIONS,
  E2E_PASSWORD,
  FAKE_CAMERA_ARGS,
  openRunPage,
  saveRunPreferences,
  settle,
  solidPng,
  startStack,
  RUNS,
  until,
  WALK_DEVICE,
  type Appearance,
  type Language,
  type Run,
  type Stack,
} from './harness';
import {
  addGalleryPhotos,
  approveFirstTopup,
  approveVerificationCase,
  fillContact,
  fillProfession,
  nextStep,
  openWalletTicket,
  pickWorkBase,
  saveAvailability,
  saveWorkingHours,
  sendTopupWithReceipt,
  submitVerification,
  SUPPORT_TICKET,
  takeIdentityPhotos,
} from './providerSteps';
import { jpegBase64 } from '../test/utils/images';
import { fillRegistration, unexpected } from './roadSteps';
import { VERIFICATION_ANSWERS } from './verificationAnswers';

const WORKDAY_HUB = { ar: 'مركز يوم العمل', en: 'Workday hub' } as const;
const NEW_PROVIDER = { ar: 'سامح نجيب', en: 'Sameh Naguib' } as const;
const MONDAY = 1;
const GALLERY_PHOTO = { name: 'kitchen.png', mimeType: 'image/png', buffer: solidPng(64) };
const RECEIPT = { name: 'transfer.png', mimeType: 'image/png', buffer: solidPng(48) };

const IDENTITY_KINDS = ['portrait', 'national_id_front', 'national_id_back'] as const;
// Where the wizard's map puts the work base when the walk presses it at 30 % across and 40 % down.
const WORK_BASE = { latitude: 30.425700000000003, longitude: 31.55117640449438, source: 'manual' } as const;

const emailOf = (run: Run) => `new.carpenter.${run.language}.${run.appearance}@dovrenta.test`;
const profileOf = (stack: Stack, userId: number) =>
  stack.data.providerProfiles.find((entry) => entry.userId === userId)!;

type Stage = 'verification' | 'workspace';

const STAGE_TITLES: Record<Stage, string> = {
  verification: 'a new provider registers, passes verification and is approved by the reviewer',
  workspace: 'the approved provider sets up the workspace, funds the wallet and asks support about it',
};

/**
 * One stage of the road in one language and appearance, on a devserver of its own; each has a file of
 * its own, so the stages and runs go side by side rather than one after another. The workspace stage
 * starts from the approved provider the verification stage leaves, made through the same calls.
 */
export function describeOnboardingRoad(language: Language, appearance: Appearance, stage: Stage) {
  const run = RUNS.find((entry) => entry.language === language && entry.appearance === appearance)!;
  describe('the onboarding road in the browser', () => {
    it(`${STAGE_TITLES[stage]} (${language}, ${appearance})`, async () => {
      const stack = await startStack({ browserArgs: FAKE_CAMERA_ARGS });
      try {
        if (stage === 'verification') await registerAndPassVerification(stack, run);
        else await setUpTheWorkspace(stack, run, await replayVerification(stack, run));
      } finally {
        await stack.close();
      }
    }, 300_000);
  });
}

/** The provider build's page of the run, its shots named after the road's part. */
const openRoadPage = (stack: Stack, run: Run, url: string, prefix: string, signedInAs?: string) =>
  openRunPage(stack, run, `${stack.provider.url}${url}`, `onboarding-road-${prefix}`, {
    signedInAs,
    permissions: DEVICE_PERMISSIONS,
  });

/** A provider who did not exist registers, goes through the wizard and is approved by the reviewer. */
async function registerAndPassVerification(stack: Stack, run: Run) {
  const { language } = run;
  const t = translations[language];
  const email = emailOf(run);
  const provider = await openRoadPage(stack, run, '/sign-in', 'provider');
  const { page, shot } = provider;

  // Registration, in the build's own sign-in screen.
  await page.getByText(t.providerLoginHeadline).waitFor();
  await settle(page);
  await shot('sign-in');
  await fillRegistration(page, NEW_PROVIDER[language], email);
  await settle(page);
  await shot('register');
  await page.getByRole('button', { name: t.createProviderAccount }).click();
  await page.waitForURL((url) => !url.pathname.startsWith('/sign-in'));
  const account = stack.data.userByEmail(email)!;
  expect(account.role).toBe('provider');
  // A new account's preferences start in Arabic on the server; the provider keeps the run's.
  saveRunPreferences(stack, email, run);
  await page.reload();

  const startVerification = page.getByRole('button', { name: getProviderCopy(language).startVerification });
  await startVerification.waitFor();
  await settle(page);
  await shot('home');
  await startVerification.click();

  // The verification wizard: work base, contact, profession, identity, consent, review.
  await pickWorkBase(page, language);
  await settle(page);
  await shot('1-work-base');
  await nextStep(page, language);
  await fillContact(page, language);
  await shot('2-contact');
  await nextStep(page, language);
  await fillProfession(page, language);
  await shot('3-profession');
  await nextStep(page, language);
  await takeIdentityPhotos(provider, language);
  await nextStep(page, language);
  const wizard = getProviderVerificationCopy(language);
  await page.getByText(wizard.samplesStepTitle).waitFor();
  await page.getByRole('checkbox', { name: wizard.consentText }).click();
  await shot('5-consent');
  await nextStep(page, language);
  await submitVerification(provider, language);
  const verificationCase = stack.data.verificationCases.get(account.id)!;
  expect(verificationCase.documents.map((entry) => entry.kind)).toEqual(IDENTITY_KINDS);
  // The workspace stage starts from a case with this work base.
  const { latitude, longitude, source } = verificationCase.baseLocation;
  expect([latitude, longitude, source]).toEqual([
    expect.closeTo(WORK_BASE.latitude, 6),
    expect.closeTo(WORK_BASE.longitude, 6),
    WORK_BASE.source,
  ]);
  await closeAlert(page, wizard.submissionSuccessTitle);
  await page.getByRole('tab').first().waitFor({ timeout: 15_000 });
  // The home, now with the case under review.
  await page.getByRole('button', { name: getProviderCopy(language).reviewProfile }).waitFor();
  await settle(page);
  await shot('in-review');

  // The reviewer decides the new case.
  saveRunPreferences(stack, SEED_ACCOUNTS.reviewer.email, run);
  const reviewer = await openRoadPage(stack, run, '/provider/admin', 'review', SEED_ACCOUNTS.reviewer.email);
  await approveVerificationCase(reviewer, language, VERIFICATION_ANSWERS[language].fullName, IDENTITY_KINDS);
  expect(profileOf(stack, account.id).verificationStatus).toBe('approved');
  expect(unexpected(reviewer.errors)).toEqual([]);
  await reviewer.context.close();
  expect(unexpected(provider.errors)).toEqual([]);
}

/**
 * What the verification stage leaves on the server, through the calls its screens send: the registration
 * in the run's choices, the wizard's package with its three identity photos, and the reviewer's approval
 * of each photo, the phone and the account. Returns the new provider's id.
 */
async function replayVerification(stack: Stack, run: Run): Promise<number> {
  const { language } = run;
  const email = emailOf(run);
  const answers = VERIFICATION_ANSWERS[language];
  const { token } = await clientOf(stack, 'provider').directAuth.register.mutate({
    name: NEW_PROVIDER[language],
    email,
    password: E2E_PASSWORD,
    appRole: 'provider',
    device: WALK_DEVICE,
  });
  saveRunPreferences(stack, email, run);
  const provider = clientOf(stack, 'provider', token);
  const upload = async (purpose: UploadPurpose, index: number) =>
    (
      await provider.files.uploadImage.mutate({
        purpose,
        filename: `${purpose}-${Date.now()}-${index}.jpg`,
        mimeType: 'image/jpeg',
        base64: jpegBase64(`identity ${index}`),
      })
    ).key;
  await provider.provider.submitProfile.mutate({
    fullName: answers.fullName,
    publicName: answers.publicName,
    professionId: professionNamed(stack.data, 'نجارة')!.id,
    yearsExperience: 7,
    experienceSummary: answers.summary,
    serviceAreaRegionIds: [regionNamed(stack.data, 'بلبيس')!.id],
    baseLocation: WORK_BASE,
    phoneE164: '+201012345678',
    documentType: 'national_id',
    portraitKey: await upload('provider_identity', 1),
    identityFrontKey: await upload('provider_identity', 2),
    identityBackKey: await upload('provider_identity', 3),
    workSampleKeys: [],
    privacyConsent: true,
    privacyConsentVersion: PRIVACY_CONSENT_VERSION,
  });
  const account = stack.data.userByEmail(email)!;
  const documents = stack.data.verificationCases.get(account.id)!.documents;
  expect(documents.map((entry) => entry.kind)).toEqual(IDENTITY_KINDS);

  saveRunPreferences(stack, SEED_ACCOUNTS.reviewer.email, run);
  await clientAs(stack, SEED_ACCOUNTS.reviewer.email, 'provider').admin.reviewProviderVerification.mutate({
    providerUserId: account.id,
    phoneVerified: true,
    documentDecisions: documents.map((entry) => ({ documentId: entry.id, decision: 'approved' as const })),
    finalDecision: 'approved',
  });
  expect(profileOf(stack, account.id).verificationStatus).toBe('approved');
  return account.id;
}

/**
 * The approved provider: the workday hub, availability, hours and the gallery set up from the profile tab,
 * a guarantee top-up sent with its receipt and approved by the finance manager, and a support ticket.
 */
async function setUpTheWorkspace(stack: Stack, run: Run, accountId: number) {
  const { language } = run;
  const t = translations[language];
  const provider = await openRoadPage(stack, run, '/', 'provider', emailOf(run));
  const { page, shot } = provider;
  const profile = () => profileOf(stack, accountId);

  // Approved: the workday hub, then the set-up from the profile tab.
  await page.getByText(WORKDAY_HUB[language], { exact: true }).first().waitFor({ timeout: 15_000 });
  await settle(page);
  await shot('approved-home');

  await page.goto(`${stack.provider.url}/profile`);
  await saveAvailability(provider, language, 'حي الزهور');
  const region = (name: string) => regionNamed(stack.data, name)!.id;
  expect(profile()).toMatchObject({
    isAvailableNow: true,
    serviceAreaRegionIds: [region('بلبيس'), region('حي الزهور')],
  });
  await saveWorkingHours(provider, language, MONDAY, { start: '08:30', end: '16:00' });
  expect(stack.data.providerSchedules.get(accountId)?.[MONDAY]).toEqual({
    weekday: MONDAY,
    isEnabled: true,
    startMinute: 510,
    endMinute: 960,
  });

  await page.goto(`${stack.provider.url}/profile`);
  await page.getByRole('button', { name: t.providerVerification }).click();
  await addGalleryPhotos(provider, language, [GALLERY_PHOTO]);
  expect(stack.data.workSamples.filter((sample) => sample.providerUserId === accountId)).toHaveLength(1);

  // The guarantee wallet, opened empty at approval, gets a top-up with its receipt.
  const wallet = getWalletCopy(language);
  await page.goto(`${stack.provider.url}/profile`);
  await page.getByRole('button', { name: t.walletCommissions }).click();
  await page.getByText(walletMoney(0, language)).first().waitFor();
  await settle(page);
  await shot('wallet');
  await sendTopupWithReceipt(provider, language, '150', RECEIPT, 'topup-form');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    stack.data.fundingSettings.vodafoneCashNumber,
  );
  const topup = stack.data.walletTopups.at(-1)!;
  expect(topup).toMatchObject({ userId: accountId, amountPiasters: 15_000, status: 'pending' });
  await page.getByText(wallet.pending).waitFor();

  // The finance manager approves it on its receipt.
  saveRunPreferences(stack, SEED_ACCOUNTS.finance.email, run);
  const finance = await openRoadPage(
    stack,
    run,
    '/provider/admin?section=finance',
    'finance',
    SEED_ACCOUNTS.finance.email,
  );
  await approveFirstTopup(finance, language);
  await until(() => topup.status === 'approved', 'the approval');
  expect(findWallet(stack.data, accountId)!.availablePiasters).toBe(15_000);
  expect(unexpected(finance.errors)).toEqual([]);
  await finance.context.close();

  // The provider sees the balance, then asks support about the transfer.
  await page.goto(`${stack.provider.url}/provider/wallet`);
  await page
    .getByText(leftToRight(walletMoney(15_000, language)), { exact: true })
    .first()
    .waitFor();
  await page.getByText(wallet.approved).first().waitFor();
  await settle(page);
  await shot('balance');

  await page.goto(`${stack.provider.url}/profile`);
  await page.getByRole('button', { name: t.supportDisputes }).click();
  await page.getByText(getProviderSupportCopy(language).subtitle).waitFor();
  await settle(page);
  await shot('support');
  const ticket = () => stack.data.supportTickets.at(-1)!;
  await openWalletTicket(provider, language, SUPPORT_TICKET[language], () => ticket().ticketCode);
  expect(ticket()).toMatchObject({ userId: accountId, category: 'wallet' });
  expect(unexpected(provider.errors)).toEqual([]);
}
