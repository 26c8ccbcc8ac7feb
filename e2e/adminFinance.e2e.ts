/*
 * Follows money from a provider's top-up request to the balance that provider reads. The request
 * is sent through an API client, the finance account approves it and adds a credit in the console,
 * and a second page then opens the provider's wallet. The balance grows from run to run on the
 * shared stack, so it is compared with its value at the start of the run and not with a fixed sum.
 */
import { SEED_ACCOUNTS } from '../devserver/seed';
import { findWallet } from '../devserver/rules/wallets';
import { getFinanceCopy } from '../src/features/admin/finance/financeCopy';
import { getWalletCopy } from '../src/features/provider/wallet/walletCopy';
import { walletMoney } from '../src/features/provider/wallet/walletRules';
import { leftToRight } from '../src/locale/bidiIsolates';
import {
  clientAs,
  openRunPage,
  RUNS,
  saveRunPreferences,
  settle,
  solidPng,
  startStack,
  until,
  type Stack,
} from './harness';
import { creditProviderWallet } from './consoleSteps';
import { approveFirstTopup, topupCaption } from './providerSteps';

describe('finance in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack.close());

  /** The provider sends a 150 pound top-up with a receipt, as the wallet screen does. */
  async function sendTopup() {
    const provider = clientAs(stack, SEED_ACCOUNTS.provider.email, 'provider');
    // The upload has to come first, because the top-up refers to its receipt by the storage key
    // returned here.
    const { key } = await provider.files.uploadImage.mutate({
      purpose: 'wallet_topup',
      filename: `wallet-topup-${Date.now()}.jpg`,
      mimeType: 'image/jpeg',
      base64: solidPng(64).toString('base64'),
    });
    await provider.provider.createWalletTopup.mutate({
      amountPiasters: 15_000,
      method: 'vodafone_cash',
      receiptStorageKey: key,
    });
    // The newest entry is the top-up just created, as long as nothing else adds one in between.
    // The caller keeps this record and watches its status change.
    return stack.data.walletTopups.at(-1)!;
  }

  it.each(RUNS)(
    'the finance manager approves a top-up on its receipt and records a credit, which the provider sees ($language, $appearance)',
    async (run) => {
      const copy = getFinanceCopy(run.language);
      const providerAccount = stack.data.userByEmail(SEED_ACCOUNTS.provider.email)!;
      const wallet = findWallet(stack.data, providerAccount.id)!;
      // Read before the top-up is sent. The wallet record changes as money is booked, while this
      // number keeps the starting balance.
      const before = wallet.availablePiasters;
      const topup = await sendTopup();
      saveRunPreferences(stack, SEED_ACCOUNTS.finance.email, run);
      const watched = await openRunPage(
        stack,
        run,
        `${stack.provider.url}/provider/admin?section=finance`,
        'finance',
        { signedInAs: SEED_ACCOUNTS.finance.email },
      );
      const { page, context, errors } = watched;
      const caption = topupCaption(SEED_ACCOUNTS.provider.name, 15_000, run.language);
      await approveFirstTopup(watched, run.language);
      await until(() => topup.status === 'approved', 'the approval');
      // The server's record can change before the screen does, so the page is awaited as well. The
      // button has to be gone altogether, which means no other top-up may be left waiting for
      // approval.
      await page.getByRole('button', { name: copy.approve }).waitFor({ state: 'hidden' });
      expect(page.getByText(caption).first()).toBeTruthy();

      await creditProviderWallet(watched, run.language, wallet, 'تعويض عن عمولة محجوزة بالخطأ');
      // In piasters: 15,000 from the top-up and 2,500 from the credit. A wallet that began at
      // 10,000 must now hold 27,500.
      expect(wallet.availablePiasters).toBe(before + 15_000 + 2500);
      // The credit is recorded after the approval, so its entry is the last one in the log.
      expect(stack.data.auditLog.at(-1)).toMatchObject({ action: 'wallet_adjusted' });
      expect(errors).toEqual([]);
      await context.close();

      // The provider's wallet shows the new balance and both movements.
      saveRunPreferences(stack, SEED_ACCOUNTS.provider.email, run);
      const walletCopy = getWalletCopy(run.language);
      const mine = await openRunPage(stack, run, `${stack.provider.url}/provider/wallet`, 'finance-wallet', {
        signedInAs: SEED_ACCOUNTS.provider.email,
      });
      // An exact match compares the whole text, so the expected amount is built with the app's own
      // helpers, including whatever leftToRight puts around it.
      await mine.page
        .getByText(leftToRight(walletMoney(wallet.availablePiasters, run.language)), { exact: true })
        .waitFor();
      // Runs share this wallet, so equal credits of 2,500 from earlier runs may be listed too;
      // first() accepts any of them.
      await mine.page
        .getByText(`+${walletMoney(2500, run.language)}`)
        .first()
        .waitFor();
      await mine.page.getByText(walletCopy.approved).first().waitFor();
      await settle(mine.page);
      await mine.shot('provider');
      expect(mine.errors).toEqual([]);
      await mine.context.close();
    },
  );
});
