/*
 * Sends a top-up from the provider's wallet and follows it from the form to the stored record and
 * back to the list on screen. Runs share one stack, so pending top-ups are dropped before each
 * page opens. Amounts are typed in pounds but stored and formatted from piasters, a hundred to the
 * pound.
 */
import { SEED_ACCOUNTS } from '../devserver/seed';
import { getWalletCopy } from '../src/features/provider/wallet/walletCopy';
import { walletMoney } from '../src/features/provider/wallet/walletRules';
import {
  DEVICE_PERMISSIONS,
  openRunPage,
  RUNS,
  saveRunPreferences,
  settle,
  solidPng,
  startStack,
  type Stack,
} from './harness';
import { sendTopupWithReceipt } from './providerSteps';

const RECEIPT = { name: 'transfer.png', mimeType: 'image/png', buffer: solidPng(48) };

describe('the guarantee wallet in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack.close());

  it.each(RUNS)(
    'the approved provider copies the transfer number and sends a top-up with its receipt ($language, $appearance)',
    async (run) => {
      const copy = getWalletCopy(run.language);
      const provider = stack.data.userByEmail(SEED_ACCOUNTS.provider.email)!;
      saveRunPreferences(stack, provider.email, run);
      // Each run starts from the seeded list alone.
      stack.data.walletTopups = stack.data.walletTopups.filter((topup) => topup.status !== 'pending');
      const watched = await openRunPage(stack, run, `${stack.provider.url}/provider/wallet`, 'wallet', {
        signedInAs: provider.email,
        permissions: DEVICE_PERMISSIONS,
      });
      const { page, context, errors, shot } = watched;
      // The wallet is ready once it shows 50,000 piasters, that is 500 pounds.
      await page.getByText(walletMoney(50_000, run.language)).first().waitFor();
      await page.getByText(copy.approvedTopUp).waitFor();
      await settle(page);
      await shot('screen');

      await sendTopupWithReceipt(watched, run.language, '150', RECEIPT);
      // Read after the whole top-up was sent; the clipboard must still hold the number copied at
      // its start.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
        stack.data.fundingSettings.vodafoneCashNumber,
      );

      // The newest top-up is expected last. The "150" typed above must arrive as 150 × 100 =
      // 15,000 piasters.
      const topup = stack.data.walletTopups.at(-1)!;
      expect(topup).toMatchObject({
        userId: provider.id,
        method: 'vodafone_cash',
        amountPiasters: 15_000,
        status: 'pending',
      });
      // The top-up holds only a storage key, so the receipt itself is looked up among the uploads.
      expect(stack.data.uploads.get(topup.receiptStorageKey)).toMatchObject({
        purpose: 'wallet_topup',
        contentType: 'image/png',
      });
      const card = page.getByText(`${copy.methods.vodafone_cash} · ${walletMoney(15_000, run.language)}`);
      await card.waitFor();
      // The locator must match a single element, which is why no pending top-up may remain from an
      // earlier run.
      await page.getByText(copy.pending).waitFor();
      // After sending, the field holds 100 and not the 150 that was typed.
      expect(await page.getByLabel(copy.amount).inputValue()).toBe('100');
      await card.scrollIntoViewIfNeeded();
      await settle(page);
      await shot('pending');
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
