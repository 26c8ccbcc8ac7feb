/*
 * Works through pricing in the admin console: a policy, the parts mode, a supplier, a part and
 * finally a price that joins the last two. The order is fixed, since the price form needs the ids
 * of a supplier and a part that exist. Nothing is cleaned up between runs, so each run derives its
 * own names from its index and checks the newest records in the server's data.
 */
import { SEED_ACCOUNTS } from '../devserver/seed';
import { PARTS_MODES } from '../src/api/contract/limits';
import { getAdminCopy } from '../src/features/admin/console/adminCopy';
import { getPricingPartsCopy } from '../src/features/admin/pricing/pricingPartsCopy';
import { publishPlumbingPolicy, switchPartsMode } from './consoleSteps';
import { openRunPage, RUNS, saveRunPreferences, settle, startStack, until, type Stack } from './harness';

describe('pricing policies and the parts module in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack.close());

  // The index tells the runs apart on the shared stack: the first creates supplier 1 and part 1,
  // the second supplier 2 and part 2. The test takes it out of the parameter, so the remaining run
  // holds only the fields the harness helpers were given in RUNS.
  it.each(RUNS.map((run, index) => ({ ...run, index })))(
    'the owner publishes a policy, switches the parts mode, and prices an approved part of an approved supplier ($language, $appearance)',
    async ({ index, ...run }) => {
      const admin = getAdminCopy(run.language);
      const copy = getPricingPartsCopy(run.language);
      const { pricingParts } = stack.data;
      const owner = SEED_ACCOUNTS.owner.email;
      saveRunPreferences(stack, owner, run);
      const watched = await openRunPage(stack, run, `${stack.provider.url}/provider/admin`, 'pricing', {
        signedInAs: owner,
      });
      const { page, errors, shot, context } = watched;
      await page.getByText(admin.title).waitFor({ timeout: 20_000 });

      await publishPlumbingPolicy(stack, watched, run.language, index + 1);

      // The parts module: a new mode, a supplier and a part approved, and a price.
      await switchPartsMode(stack, watched, run.language, PARTS_MODES[(index + 1) % PARTS_MODES.length]!);

      const supplierName = `مورد ${index + 1}`;
      await page.getByLabel(copy.supplierLegalName).fill(`شركة التوريد ${index + 1}`);
      await page.getByLabel(copy.supplierName).fill(supplierName);
      await page.getByLabel(copy.supplierPhone).fill('01012345678');
      await page.getByRole('button', { name: copy.addSupplierDraft }).click();
      // The approve button belongs to the saved draft, so the new name has to be on the page
      // first. The exact match keeps out longer texts that merely contain it.
      await page.getByText(supplierName, { exact: true }).waitFor();
      // Earlier runs' suppliers are approved already, so the new one is the only one to approve.
      await page.getByRole('button', { name: copy.approveSupplier }).click();
      // A function and not a constant, so that every poll reads the last supplier as it is now.
      // The same goes for part below.
      const supplier = () => pricingParts.suppliers.at(-1)!;
      await until(() => supplier().status === 'approved', 'the supplier’s approval');

      const partName = `سخان ${index + 1}`;
      await page.getByLabel(copy.partCategory).fill('سخانات');
      await page.getByLabel(copy.partName).fill(partName);
      await page.getByLabel(copy.partWarranty).fill('90');
      await page.getByRole('button', { name: copy.partConditions.compatible, exact: true }).click();
      await page.getByRole('button', { name: copy.addPartDraft }).click();
      await page.getByText(partName, { exact: true }).waitFor();
      // Playwright refuses a click that matches several buttons, so this works only while a single
      // part is waiting for approval.
      await page.getByRole('button', { name: copy.approvePart }).click();
      const part = () => pricingParts.parts.at(-1)!;
      await until(() => part().status === 'approved', 'the part’s approval');
      expect(part()).toMatchObject({ condition: 'compatible', defaultWarrantyDays: 90 });

      // The price form asks for ids that no list shows; the walk reads them from the server.
      await page.getByLabel(copy.supplierId).fill(String(supplier().id));
      await page.getByLabel(copy.partId).fill(String(part().id));
      // Typed with a decimal comma. 250,75 must be stored as 250 × 100 + 75 = 25,075 piasters;
      // reading the comma as a thousands separator would give 2,507,500.
      await page.getByLabel(copy.price).fill('250,75');
      await page.getByLabel(copy.supplierWarranty).fill('30');
      await page.getByRole('button', { name: copy.savePrice }).click();
      // Earlier runs saved the same price for their own parts, so the part's id has to match as
      // well.
      await until(
        () =>
          pricingParts.offers.some(
            (offer) => offer.partId === part().id && offer.unitPricePiasters === 25_075,
          ),
        'the price',
      );
      // The price alone is cleared; the ids and the warranty stay for the next price.
      await page.waitForFunction(
        (label) => document.querySelector<HTMLInputElement>(`[aria-label="${label}"]`)?.value === '',
        copy.price,
      );
      expect(await page.getByLabel(copy.partId).inputValue()).toBe(String(part().id));
      await page.getByText(partName, { exact: true }).scrollIntoViewIfNeeded();
      await settle(page);
      await shot('parts');
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
