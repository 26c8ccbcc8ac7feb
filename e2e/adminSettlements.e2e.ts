import { readFileSync } from 'node:fs';

import { SEED_ACCOUNTS } from '../devserver/seed';
import { getFinanceCopy } from '../src/features/admin/finance/financeCopy';
import {
  closeAlert,
  openRunPage,
  RUNS,
  saveRunPreferences,
  settle,
  startStack,
  until,
  type Run,
  type Stack,
} from './harness';

const FINANCE_URL = '/provider/admin?section=finance';

describe('settlements in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack.close());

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
      const count = stack.data.settlements.length;
      const settlement = () => stack.data.settlements[count]!;

      const finance = await openAs(run, SEED_ACCOUNTS.finance.email, 'draft');
      await finance.page.getByRole('button', { name: SEED_ACCOUNTS.provider.name, exact: true }).click();
      await finance.page.getByTestId('draft-amount').fill('10');
      await finance.page.getByLabel(copy.draftNotePlaceholder).fill('تسوية نوفمبر');
      await settle(finance.page);
      await finance.shot('form');
      await finance.page.getByRole('button', { name: copy.saveDraft }).click();
      await until(() => stack.data.settlements.length === count + 1, 'the draft');
      await finance.page.getByRole('button', { name: copy.submitForReview }).click();
      await until(() => settlement().status === 'under_review', 'the submission');
      expect(finance.errors).toEqual([]);
      await finance.context.close();

      const owner = await openAs(run, SEED_ACCOUNTS.owner.email, 'review');
      await owner.page.getByLabel(copy.reviewNotePlaceholder).fill('مطابقة لدفتر المحفظة');
      await settle(owner.page);
      await owner.shot('review');
      await owner.page.getByRole('button', { name: copy.reviewPassed }).click();
      await until(() => settlement().status === 'reviewed', 'the review');
      await owner.page.getByRole('button', { name: copy.approveSettlement }).click();
      await until(() => settlement().status === 'approved', 'the approval');
      expect(owner.errors).toEqual([]);
      await owner.context.close();

      const payer = await openAs(run, SEED_ACCOUNTS.finance.email, 'payout');
      await payer.page.getByLabel(copy.referencePlaceholderPayout).fill('BANK-2026');
      await payer.page.getByRole('button', { name: copy.recordPayout }).click();
      await payer.page
        .getByTestId('system-alert')
        .getByText(settlement().receiptNumber || 'RCPT')
        .first()
        .waitFor();
      await settle(payer.page);
      await payer.shot('receipt');
      await closeAlert(payer.page, copy.receiptIssued);
      expect(settlement()).toMatchObject({ status: 'paid', paymentReference: 'BANK-2026' });

      const download = payer.page.waitForEvent('download');
      await payer.page.getByRole('button', { name: copy.exportCsv }).click();
      const file = await download;
      expect(file.suggestedFilename()).toBe(`dovrenta-ledger-${new Date().toISOString().slice(0, 10)}.csv`);
      const text = readFileSync((await file.path())!, 'utf8');
      expect(text.startsWith(`\uFEFF"${copy.csvHeader[0]}","${copy.csvHeader[1]}"`)).toBe(true);
      expect(text).toContain('"settlement_payout"');
      await payer.page.getByText(copy.ledgerTitle, { exact: true }).scrollIntoViewIfNeeded();
      await settle(payer.page);
      await payer.shot('ledger');
      expect(payer.errors).toEqual([]);
      await payer.context.close();
    },
  );
});
