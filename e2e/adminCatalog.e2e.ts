/*
 * Drives the catalog and commission settings of the admin console in a browser, once for each
 * entry of RUNS. The test acts through the page but checks the outcome in stack.data, the server's
 * own records, which it reads directly. One stack serves every run, so what a run adds would still
 * be there for the next; beforeEach takes it out again.
 */
import { SEED_ACCOUNTS } from '../devserver/seed';
import { bootstrapCatalog, regionNamed } from '../devserver/rules/catalog';
import { getAdminCopy } from '../src/features/admin/console/adminCopy';
import { getCatalogCopy } from '../src/features/admin/catalog/catalogCopy';
import { openRunPage, RUNS, saveRunPreferences, settle, startStack, until, type Stack } from './harness';
import { addAndPauseCategory, saveCommission } from './consoleSteps';

const CATEGORY = 'تنسيق حدائق';
const AREA = 'حي الأطباء';
const PARENT = 'مدينة بلبيس';

describe('catalog and platform settings in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
    // The initial setup brings Belbeis City, under which the owner adds an area.
    bootstrapCatalog(stack.data);
  });
  afterAll(() => stack.close());

  // Each run starts from the set-up catalog and the initial 5 %.
  beforeEach(() => {
    const { catalog } = stack.data;
    // Filtering by name leaves the rest of the catalog alone, Belbeis City and its id included. If
    // the area of an earlier run stayed, the wait for the new area would be satisfied before the
    // form had saved anything.
    catalog.professions = catalog.professions.filter((entry) => entry.nameAr !== CATEGORY);
    catalog.regions = catalog.regions.filter((entry) => entry.nameAr !== AREA);
    // Without this a later run would begin at the 750 saved by the run before, and the closing
    // check could not tell a new save from the old value.
    stack.data.commission = { rateBasisPoints: 500, minCommissionPiasters: 0 };
  });

  it.each(RUNS)(
    'the owner adds and pauses a category, adds an area under Belbeis City and saves a commission ($language, $appearance)',
    async (run) => {
      const admin = getAdminCopy(run.language);
      const copy = getCatalogCopy(run.language);
      const owner = SEED_ACCOUNTS.owner.email;
      saveRunPreferences(stack, owner, run);
      const watched = await openRunPage(stack, run, `${stack.provider.url}/provider/admin`, 'catalog', {
        signedInAs: owner,
      });
      const { page, errors, shot, context } = watched;
      await page.getByText(admin.title).waitFor();
      await addAndPauseCategory(stack, watched, run.language, CATEGORY);

      // A district under Belbeis City.
      await page.getByPlaceholder(copy.areaName).fill(AREA);
      await page.getByRole('tab', { name: copy.kinds.district, exact: true }).click();
      await page.getByRole('tab', { name: PARENT, exact: true }).click();
      await settle(page);
      await shot('area-form');
      await page.getByRole('button', { name: copy.addAreaButton, exact: true }).click();
      await until(() => regionNamed(stack.data, AREA) !== null, 'the new area');
      // The parent's id is looked up by name, so the check does not depend on which id the setup
      // gave the city.
      expect(regionNamed(stack.data, AREA)).toMatchObject({
        kind: 'district',
        parentId: regionNamed(stack.data, PARENT)!.id,
        isActive: true,
      });
      const area = page.getByRole('button', { name: AREA, exact: true });
      await area.getByText(`${copy.kinds.district} · ${copy.areaEnabled}`).waitFor();
      await area.scrollIntoViewIfNeeded();
      await settle(page);
      await shot('area-added');

      await saveCommission(stack, watched, run.language);
      // 750 basis points are 7.5 %, up from the 500 (5 %) set before the run; the minimum stays at
      // 0.
      expect(stack.data.commission).toEqual({ rateBasisPoints: 750, minCommissionPiasters: 0 });
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
