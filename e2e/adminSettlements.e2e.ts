/*
 * Carries one settlement per run from draft to payout, changing accounts on the way: finance
 * drafts it, the owner approves it, finance pays it. The record returned by the draft step is
 * handed to the later ones, which ties them to this order. Each stage signs in on a page of its
 * own and closes it before the next, so every account loads what the one before has saved.
 */
import { SEED_ACCOUNTS } from '../devserver/seed';
import { getFinanceCopy } from '../src/features/admin/finance/financeCopy';
import {
  downloadLedger,
  draftSettlement,
  recordSettlementPayout,
  reviewAndApproveSettlement,
} from './consoleSteps';
import { openRunPage, RUNS, saveRunPreferences, settle, startStack, type Run, type Stack } from './harness';

const FINANCE_URL = '/provider/admin?section=finance';

describe('settlements in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack.close());

  // Returns once the settlements title is visible, so the caller can start working in the section.
  // The step tells apart the two visits of the finance account, settlement-draft and
  // settlement-payout.
  async function openAs(run: Run, email: string, step: string) {
    saveRunPreferences(stack, email, run);
    const watched = await openRunPage(
      stack,
      run,
      `${stack.provider.url}${FINANCE_URL}`,
      `settlement-${step}`,
      {
        signedInAs: email,
      },
    );
    await watched.page.getByText(getFinanceCopy(run.language).settlementsTitle).waitFor();
    return watched;
  }

  it.each(RUNS)(
    'the finance manager drafts and pays, the owner reviews and approves, and the ledger exports ($language, $appearance)',
    async (run) => {
      const copy = getFinanceCopy(run.language);
      const finance = await openAs(run, SEED_ACCOUNTS.finance.email, 'draft');
      const settlement = await draftSettlement(stack, finance, run.language);
      expect(finance.errors).toEqual([]);
      await finance.context.close();

      const owner = await openAs(run, SEED_ACCOUNTS.owner.email, 'review');
      await reviewAndApproveSettlement(owner, run.language, settlement);
      expect(owner.errors).toEqual([]);
      await owner.context.close();

      const payer = await openAs(run, SEED_ACCOUNTS.finance.email, 'payout');
      await recordSettlementPayout(payer, run.language, settlement);
      // Exported after the payout, since the payout entry is looked for in it. Decoding as utf8
      // keeps the byte order mark, which the next check expects in front of the header.
      const text = (await downloadLedger(payer, run.language)).toString('utf8');
      expect(text.startsWith(`\uFEFF"${copy.csvHeader[0]}","${copy.csvHeader[1]}"`)).toBe(true);
      // The entry type is expected untranslated, so the same text holds for the Arabic and the
      // English run.
      expect(text).toContain('"settlement_payout"');
      await payer.page.getByText(copy.ledgerTitle, { exact: true }).scrollIntoViewIfNeeded();
      await settle(payer.page);
      await payer.shot('ledger');
      expect(payer.errors).toEqual([]);
      await payer.context.close();
    },
  );
});
