import { getProviderVerificationCopy } from '../src/features/provider/verification/verificationCopy';
import { getWalletCopy } from '../src/features/provider/wallet/walletCopy';
import { walletMoney } from '../src/features/provider/wallet/walletRules';
import { leftToRight } from '../src/locale/bidiIsolates';
import { getProviderSupportCopy } from '../src/features/provider/support/supportCopy';
import { getProviderCopy } from '../src/features/provider/home/providerCopy';
import { translations } from '../src/locale/translations';
import { regionNamed } from '../devserver/rules/catalog';
import { findWallet } from '../devserver/rules/wallets';
import { SEED_ACCOUNTS } from '../devserver/seed';
import {
  closeAlert,
  DEVICE_PERMISSIONS,
  FAKE_CAMERA_ARGS,
  openRunPage,
  saveRunPreferences,
  settle,
  solidPng,
  startStack,
  RUNS,
  until,
  type Appearance,
  type Language,
  type Run,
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
import { fillRegistration, unexpected } from './roadSteps';
import { VERIFICATION_ANSWERS } from './verificationAnswers';

const WORKDAY_HUB = { ar: 'مركز يوم العمل', en: 'Workday hub' } as const;
const NEW_PROVIDER = { ar: 'سامح نجيب', en: 'Sameh Naguib' } as const;
const MONDAY = 1;
const GALLERY_PHOTO = { name: 'kitchen.png', mimeType: 'image/png', buffer: solidPng(64) };
const RECEIPT = { name: 'transfer.png', mimeType: 'image/png', buffer: solidPng(48) };

/**
 * The road in one language and appearance. Each run has a file of its own, so the four run side by side
 * rather than one after another.
 */
export function describeOnboardingRoad(language: Language, appearance: Appearance) {
  const run = RUNS.find((entry) => entry.language === language && entry.appearance === appearance)!;
  describe('the onboarding road in the browser', () => {
    it(
      `a new provider registers, is verified, sets up the workspace and funds the wallet (${language}, ${appearance})`,
      () => walkOnboardingRoad(run),
      300_000,
    );
  });
}

/**
 * One run of the road on a devserver of its own: a provider who did not exist registers, is verified,
 * sets up the workspace, funds the guarantee wallet and asks support about it.
 */
async function walkOnboardingRoad(run: Run) {
  const { language } = run;
  const t = translations[language];
  const stack = await startStack({ browserArgs: FAKE_CAMERA_ARGS });
  const open = (url: string, prefix: string, signedInAs?: string) =>
    openRunPage(stack, run, `${stack.provider.url}${url}`, `onboarding-road-${prefix}`, {
      signedInAs,
      permissions: DEVICE_PERMISSIONS,
    });
  try {
    const email = `new.carpenter.${language}.${run.appearance}@dovrenta.test`;
    const provider = await open('/sign-in', 'provider');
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
    const documents = stack.data.verificationCases.get(account.id)!.documents;
    expect(documents.map((entry) => entry.kind)).toEqual([
      'portrait',
      'national_id_front',
      'national_id_back',
    ]);
    await closeAlert(page, wizard.submissionSuccessTitle);
    await page.getByRole('tab').first().waitFor({ timeout: 15_000 });
    // The home, now with the case under review.
    await page.getByRole('button', { name: getProviderCopy(language).reviewProfile }).waitFor();
    await settle(page);
    await shot('in-review');

    // The reviewer decides the new case.
    saveRunPreferences(stack, SEED_ACCOUNTS.reviewer.email, run);
    const reviewer = await open('/provider/admin', 'review', SEED_ACCOUNTS.reviewer.email);
    await approveVerificationCase(reviewer, language, VERIFICATION_ANSWERS[language].fullName, [
      'portrait',
      'national_id_front',
      'national_id_back',
    ]);
    const profile = () => stack.data.providerProfiles.find((entry) => entry.userId === account.id)!;
    expect(profile().verificationStatus).toBe('approved');
    expect(unexpected(reviewer.errors)).toEqual([]);
    await reviewer.context.close();

    // Approved: the workday hub, then the set-up from the profile tab.
    await page.goto(`${stack.provider.url}/`);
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
    expect(stack.data.providerSchedules.get(account.id)?.[MONDAY]).toEqual({
      weekday: MONDAY,
      isEnabled: true,
      startMinute: 510,
      endMinute: 960,
    });

    await page.goto(`${stack.provider.url}/profile`);
    await page.getByRole('button', { name: t.providerVerification }).click();
    await addGalleryPhotos(provider, language, [GALLERY_PHOTO]);
    expect(stack.data.workSamples.filter((sample) => sample.providerUserId === account.id)).toHaveLength(1);

    // The guarantee wallet, opened empty at approval, gets a top-up with its receipt.
    const wallet = getWalletCopy(language);
    await page.goto(`${stack.provider.url}/profile`);
    await page.getByRole('button', { name: t.walletCommissions }).click();
    await page.getByText(walletMoney(0, language)).first().waitFor();
    await settle(page);
    await shot('wallet');
    await sendTopupWithReceipt(provider, language, '150', RECEIPT);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      stack.data.fundingSettings.vodafoneCashNumber,
    );
    const topup = stack.data.walletTopups.at(-1)!;
    expect(topup).toMatchObject({ userId: account.id, amountPiasters: 15_000, status: 'pending' });
    await page.getByText(wallet.pending).waitFor();

    // The finance manager approves it on its receipt.
    saveRunPreferences(stack, SEED_ACCOUNTS.finance.email, run);
    const finance = await open('/provider/admin?section=finance', 'finance', SEED_ACCOUNTS.finance.email);
    await approveFirstTopup(finance, language);
    await until(() => topup.status === 'approved', 'the approval');
    expect(findWallet(stack.data, account.id)!.availablePiasters).toBe(15_000);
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
    expect(ticket()).toMatchObject({ userId: account.id, category: 'wallet' });
    expect(unexpected(provider.errors)).toEqual([]);
  } finally {
    await stack.close();
  }
}
