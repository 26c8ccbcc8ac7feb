import { auditActionLabel } from '../src/features/admin/console/adminFormat';
import { getAdminCopy } from '../src/features/admin/console/adminCopy';
import { getFinanceCopy } from '../src/features/admin/finance/financeCopy';
import { getOversightCopy } from '../src/features/admin/oversight/oversightCopy';
import { getUserProfileCopy } from '../src/features/admin/userProfile/userProfileCopy';
import { getUsersCopy } from '../src/features/admin/users/usersCopy';
import { findWallet } from '../devserver/rules/wallets';
import { SEED_ACCOUNTS, seedDisputedJob, seedRatedJobs } from '../devserver/seed';
import {
  addAndPauseCategory,
  announceToProviders,
  anotherPartsMode,
  creditProviderWallet,
  downloadLedger,
  draftSettlement,
  hideAndShowRating,
  inviteOwner,
  acceptOwnerInvitation,
  noteSuspendAndResumeCustomer,
  openSection,
  publishPlumbingPolicy,
  recordSettlementPayout,
  resolveSeededDispute,
  reviewAndApproveSettlement,
  saveCommission,
  switchPartsMode,
} from './consoleSteps';
import {
  openRunPage,
  RUNS,
  saveRunPreferences,
  settle,
  startStack,
  type Appearance,
  type Language,
  type Run,
  type Stack,
  type WatchedPage,
} from './harness';
import { signIn, unexpected } from './roadSteps';

const OWNER = SEED_ACCOUNTS.owner.email;
const WALK_TIMEOUT = 300_000;
const NEW_CATEGORY = 'تنسيق حدائق';
// A reason typed into the credit form that a spreadsheet would run as a formula, with a comma and
// quotes that the file must keep inside one cell.
const FORMULA_REASON = '=1+1, "تعويض" عن عمولة محجوزة';

/**
 * The owner's walk through every console section, then the verification reviewer's, in one language and
 * appearance; each run has a file of its own, so the four run side by side.
 */
export function describeTheConsole(language: Language, appearance: Appearance) {
  const run = RUNS.find((entry) => entry.language === language && entry.appearance === appearance)!;
  describe(`the operations console in the browser (${language})`, () => {
    it(
      `the owner works in every section, an invited owner joins, and the reviewer sees only its own (${appearance})`,
      () => walkTheConsole(run),
      WALK_TIMEOUT,
    );
  });
}

/** One run on a devserver of its own, with a dispute and rated jobs to moderate. */
async function walkTheConsole(run: Run) {
  const stack = await startStack();
  try {
    seedDisputedJob(stack.data);
    seedRatedJobs(stack.data);
    await ownerVisitsEverySection(stack, run);
    await reviewerSeesItsOwn(stack, run);
  } finally {
    await stack.close();
  }
}

/** The page with its screenshots filed under one stage of the walk. */
const atStage = (watched: WatchedPage, stage: string): WatchedPage => ({
  ...watched,
  shot: (name) => watched.shot(`${stage}-${name}`),
});

async function ownerVisitsEverySection(stack: Stack, run: Run) {
  const { language } = run;
  const admin = getAdminCopy(language);
  saveRunPreferences(stack, OWNER, run);
  const owner = await openRunPage(stack, run, `${stack.provider.url}/provider/admin`, 'console-owner', {
    signedInAs: OWNER,
  });
  const { page } = owner;

  // The overview, its strip starting on the reading side.
  await page.getByText(admin.title).waitFor({ timeout: 20_000 });
  const strip = page.getByTestId('admin-section-tabs').getByRole('button');
  expect(await strip.count()).toBe(Object.keys(admin.sections).length);
  await page.getByTestId('overview-pendingProviders').getByText('1', { exact: true }).waitFor();
  const [first, second] = await Promise.all(
    [admin.sections.overview, admin.sections.users].map((name) =>
      page.getByRole('button', { name, exact: true }).boundingBox(),
    ),
  );
  expect(language === 'ar' ? first!.x > second!.x : first!.x < second!.x).toBe(true);
  await settle(page);
  await owner.shot('overview');

  await noteSuspendAndResumeCustomer(stack, atStage(owner, 'users'), language);

  // An additional owner, invited by e-mail, registers and accepts.
  const invitee = `second.owner.${language}.${run.appearance}@dovrenta.test`;
  const link = await inviteOwner(atStage(owner, 'team'), language, invitee);
  const guest = await acceptOwnerInvitation(stack, run, 'console-invitee', {
    link,
    email: invitee,
    name: language === 'ar' ? 'نور حسن' : 'Nour Hassan',
  });
  expect(unexpected(guest.errors)).toEqual([]);
  await guest.context.close();

  await openRequestFromList(stack, atStage(owner, 'requests'), language);
  await resolveSeededDispute(stack, atStage(owner, 'disputes'), language);
  await hideAndShowRating(stack, atStage(owner, 'ratings'), language);
  await openProviderProfile(stack, atStage(owner, 'profile'), language);
  await addAndPauseCategory(stack, atStage(owner, 'catalog'), language, NEW_CATEGORY);
  await saveCommission(stack, atStage(owner, 'settings'), language);
  await announceToProviders(stack, atStage(owner, 'announcements'), run);
  await financeAndLedger(stack, atStage(owner, 'finance'), language);

  // Reports over the default range.
  await openSection(page, language, 'reports');
  await page.getByTestId('report-totalRequests').waitFor();
  await settle(page);
  await owner.shot('reports');

  await publishPlumbingPolicy(stack, atStage(owner, 'pricing'), language, 1);
  await switchPartsMode(
    stack,
    atStage(owner, 'parts'),
    language,
    anotherPartsMode(stack.data.pricingParts.partsMode),
  );

  // The audit log, newest first, starts with the change just made.
  await openSection(page, language, 'audit');
  const newest = stack.data.auditLog.at(-1)!;
  expect(newest.action).toBe('parts_mode_changed');
  await page.getByText(auditActionLabel(newest.action, language), { exact: true }).first().waitFor();
  await settle(page);
  await owner.shot('audit');
  expect(owner.errors).toEqual([]);
  await owner.context.close();
}

/** The requests section lists the platform's requests; the first opens its read-only card. */
async function openRequestFromList(stack: Stack, { page, shot }: WatchedPage, language: Language) {
  const copy = getOversightCopy(language);
  const request = stack.data.serviceRequests.find((entry) => entry.id === 1)!;
  await openSection(page, language, 'requests');
  await page.getByRole('button', { name: new RegExp(`^#${request.id} · `) }).click();
  const card = page.getByTestId('request-detail');
  await card.getByText(`${copy.detailTitle}${request.id}`).waitFor();
  await card.scrollIntoViewIfNeeded();
  await settle(page);
  await shot('detail');
}

/** The plumber's profile, opened from the users section, and back to the console. */
async function openProviderProfile(stack: Stack, { page, shot }: WatchedPage, language: Language) {
  const users = getUsersCopy(language);
  const copy = getUserProfileCopy(language);
  const plumberId = stack.data.userByEmail(SEED_ACCOUNTS.provider.email)!.id;
  await openSection(page, language, 'users');
  await page.getByPlaceholder(users.searchPlaceholder).fill('provider@dovrenta');
  await page.getByRole('button', { name: SEED_ACCOUNTS.provider.name, exact: true }).click();
  await page.getByRole('button', { name: users.openProfileLabel, exact: true }).click();
  await page.waitForURL(`**/provider/user/${plumberId}`);
  await page.getByText(copy.verificationStatuses.approved, { exact: true }).waitFor();
  await settle(page);
  await shot('opened');
  await page.getByRole('button', { name: copy.back, exact: true }).first().click();
  await page.getByText(getAdminCopy(language).title).waitFor();
}

/**
 * A manual credit with a reason that starts like a formula, a settlement taken from its draft to its
 * payout, and the ledger exported and read byte for byte.
 */
async function financeAndLedger(stack: Stack, watched: WatchedPage, language: Language) {
  const { page } = watched;
  const copy = getFinanceCopy(language);
  const plumber = stack.data.userByEmail(SEED_ACCOUNTS.provider.email)!;
  await openSection(page, language, 'finance');
  await page.getByText(copy.settlementsTitle).waitFor();
  await creditProviderWallet(watched, language, findWallet(stack.data, plumber.id)!, FORMULA_REASON);

  const settlement = await draftSettlement(stack, watched, language);
  await reviewAndApproveSettlement(watched, language, settlement);
  await recordSettlementPayout(watched, language, settlement);

  const bytes = await downloadLedger(watched, language);
  // UTF-8 with its byte-order mark, so a spreadsheet reads the Arabic right.
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  const text = bytes.toString('utf8').slice(1);
  expect(text).not.toContain('\r');
  const lines = text.split('\n');
  expect(lines[0]).toBe(copy.csvHeader.map((cell) => `"${cell}"`).join(','));
  // Every cell quoted, inner quotes doubled, and the formula kept from running.
  expect(lines).toContainEqual(expect.stringContaining(`,"'=1+1, ""تعويض"" عن عمولة محجوزة",`));
  expect(lines).toContainEqual(expect.stringMatching(/"settlement_payout","BANK-2026",/));
  expect(lines.slice(1).every((line) => line.startsWith('"') && line.endsWith('"'))).toBe(true);
  await page.getByText(copy.ledgerTitle, { exact: true }).scrollIntoViewIfNeeded();
  await settle(page);
  await watched.shot('ledger');
}

/** The reviewer signs in on the sign-in screen and finds only its own sections. */
async function reviewerSeesItsOwn(stack: Stack, run: Run) {
  const { language } = run;
  const admin = getAdminCopy(language);
  const email = SEED_ACCOUNTS.reviewer.email;
  saveRunPreferences(stack, email, run);
  const reviewer = await openRunPage(stack, run, `${stack.provider.url}/sign-in`, 'console-reviewer');
  const { page } = reviewer;
  await signIn(page, email, language);
  await page.goto(`${stack.provider.url}/provider/admin`);
  await page.getByText(admin.title).waitFor();
  const strip = page.getByTestId('admin-section-tabs').getByRole('button');
  expect(
    await strip.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label'))),
  ).toEqual([
    admin.sections.overview,
    admin.sections.users,
    admin.sections.verification,
    admin.sections.reports,
  ]);
  await settle(page);
  await reviewer.shot('strip');

  await page.goto(`${stack.provider.url}/provider/admin?section=finance`);
  await page.getByText(admin.noSectionAccess).waitFor();
  await settle(page);
  await reviewer.shot('finance');
  expect(unexpected(reviewer.errors)).toEqual([]);
  await reviewer.context.close();
}
