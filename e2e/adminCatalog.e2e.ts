import { SEED_ACCOUNTS } from '../devserver/seed';
import { bootstrapCatalog, regionNamed } from '../devserver/records/catalog';
import { getAdminCopy } from '../src/features/admin/adminCopy';
import { getCatalogCopy } from '../src/features/admin/catalogCopy';
import { getControlsCopy } from '../src/features/admin/controlsCopy';
import {
  closeAlert,
  openRunPage,
  RUNS,
  saveRunPreferences,
  settle,
  startStack,
  until,
  type Stack,
} from './harness';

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
    catalog.professions = catalog.professions.filter((entry) => entry.nameAr !== CATEGORY);
    catalog.regions = catalog.regions.filter((entry) => entry.nameAr !== AREA);
    stack.data.commission = { rateBasisPoints: 500, minCommissionPiasters: 0 };
  });

  it.each(RUNS)(
    'the owner adds and pauses a category, adds an area under Belbeis City and saves a commission ($language, $appearance)',
    async (run) => {
      const admin = getAdminCopy(run.language);
      const copy = getCatalogCopy(run.language);
      const controls = getControlsCopy(run.language);
      const owner = SEED_ACCOUNTS.owner.email;
      saveRunPreferences(stack, owner, run);
      const category = () => stack.data.catalog.professions.find((entry) => entry.nameAr === CATEGORY);

      const { page, errors, shot, context } = await openRunPage(
        stack,
        run,
        `${stack.provider.url}/provider/admin`,
        'catalog',
        { signedInAs: owner },
      );
      await page.getByText(admin.title).waitFor();
      await page.getByRole('button', { name: admin.sections.catalog, exact: true }).click();

      // A new category, enabled, with the default icon.
      await page.getByPlaceholder(copy.categoryName).fill(CATEGORY);
      await settle(page);
      await shot('category-form');
      await page.getByRole('button', { name: copy.addCategoryButton, exact: true }).click();
      await until(() => category()?.isActive === true, 'the new category');
      expect(category()).toMatchObject({ iconName: 'tools' });
      const count = stack.data.catalog.professions.length;
      await page.getByText(copy.categories(count), { exact: true }).waitFor();
      // The seeded categories fill the first page of the list; the new one is last.
      await page.getByRole('button', { name: /^(عرض المزيد|Show more) \(\d+\)$/ }).click();

      await page.getByRole('button', { name: `${copy.disable} ${CATEGORY}`, exact: true }).click();
      await until(() => category()?.isActive === false, 'the paused category');
      const row = page.getByRole('button', { name: CATEGORY, exact: true });
      await row.getByText(`tools · ${copy.categoryPaused}`).waitFor();
      await page.getByRole('button', { name: `${copy.enable} ${CATEGORY}`, exact: true }).waitFor();
      await row.scrollIntoViewIfNeeded();
      await settle(page);
      await shot('category-paused');

      // A district under Belbeis City.
      await page.getByPlaceholder(copy.areaName).fill(AREA);
      await page.getByRole('tab', { name: copy.kinds.district, exact: true }).click();
      await page.getByRole('tab', { name: PARENT, exact: true }).click();
      await settle(page);
      await shot('area-form');
      await page.getByRole('button', { name: copy.addAreaButton, exact: true }).click();
      await until(() => regionNamed(stack.data, AREA) !== null, 'the new area');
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

      // A comma is read as the decimal mark: 7,5 % is 750 basis points.
      await page.getByRole('button', { name: admin.sections.settings, exact: true }).click();
      const rate = page.getByLabel(controls.commission, { exact: true });
      await rate.fill('7,5');
      await settle(page);
      await shot('commission');
      await page.getByRole('button', { name: controls.saveCommission, exact: true }).click();
      await closeAlert(page, controls.saved);
      expect(stack.data.commission).toEqual({ rateBasisPoints: 750, minCommissionPiasters: 0 });
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
