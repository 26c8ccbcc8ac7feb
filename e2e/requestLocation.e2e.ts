/*
 * Sends a scheduled request from the home screen through the schedule, details and location steps,
 * then checks the stored record and the page it opens. Each step waits for its path before
 * touching the form, since the choices made on one step are carried to the next. The runs share
 * one devserver and its requests pile up, so a run recognises its own by counting. The way back is
 * tested last, after the request has been sent.
 */
import { getNewRequestCopy } from '../src/features/requests/newRequest/newRequestCopy';
import { getRequestDetailCopy } from '../src/features/requests/detail/requestDetailCopy';
import { getRequestFlowCopy } from '../src/features/requests/requestFlowCopy';
import { getRequestLocationCopy } from '../src/features/requests/newRequest/requestLocationCopy';
import { CATEGORY_NAMES } from '../src/domain/categoryNames';
import { translations } from '../src/locale/translations';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { pickVisitTomorrow } from './roadSteps';
import { openRunPage, RUNS, saveRunPreferences, settle, startStack, until, type Stack } from './harness';

/**
 * Typed in the details step and compared with the stored description two steps later, which shows
 * that the text survives the move between screens.
 */
const DESCRIPTION = {
  ar: 'السخان لا يسخن والمياه باردة',
  en: 'The water heater runs but the water stays cold',
};

describe('sending a scheduled request from the home, in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack.close());

  it.each(RUNS)(
    'books a time, describes the job, picks the saved address and an area and sends it ($language, $appearance)',
    async (run) => {
      const { language } = run;
      const t = translations[language];
      const flow = getRequestFlowCopy(language);
      const details = getNewRequestCopy(language);
      const copy = getRequestLocationCopy(language);
      const email = SEED_ACCOUNTS.customer.email;
      const customerId = stack.data.userByEmail(email)!.id;
      saveRunPreferences(stack, email, run);
      // Earlier runs leave their requests on the server. If 5 are stored now, the run expects 6
      // after sending and takes the last one as its own.
      const before = stack.data.serviceRequests.length;

      const { page, context, errors, shot } = await openRunPage(
        stack,
        run,
        `${stack.customer.url}/`,
        'request-location',
        { signedInAs: email },
      );

      // Home → schedule: tomorrow at 10:30.
      await page.getByRole('button', { name: t.scheduleService }).click();
      await page.waitForURL((url) => url.pathname === '/request/schedule');
      // The time chosen here returns as the hour 10 in the check on `scheduledFor`. `getHours`
      // uses the time zone of the test process, so the browser has to work in the same zone.
      await pickVisitTomorrow(page, run.language, flow, '10:30');
      await page.getByRole('button', { name: flow.continueRequest }).click();

      // Details: plumbing and a written description.
      await page.waitForURL((url) => url.pathname === '/request/new');
      await page.getByText(details.scheduled).waitFor();
      await page.getByRole('button', { name: CATEGORY_NAMES.plumbing![language] }).click();
      await page.getByText(details.selected).waitFor();
      await page.getByLabel(details.details).fill(DESCRIPTION[language]);
      await page.getByRole('button', { name: details.location }).click();

      // Location: the seeded default address is chosen, and Belbeis until another area is tapped.
      await page.waitForURL((url) => url.pathname === '/request/location');
      // The button's name joins the address label and the default mark, so finding it also shows
      // that the address is marked as the default.
      const home = page.getByRole('button', { name: `البيت · ${copy.defaultMark}` });
      await home.waitFor();
      expect(await home.getAttribute('aria-pressed')).toBe('true');
      // Matches on label and pressed state together, so it waits for the preselected area instead
      // of reading the attribute once.
      await page.locator('[aria-label="بلبيس"][aria-pressed="true"]').waitFor();
      await settle(page);
      await shot('saved');

      // A look at the form for a new address and back, without filling it in. Waiting for `home`
      // again makes sure the saved addresses are showing before the walk goes on.
      await page.getByRole('button', { name: copy.new }).click();
      await page.getByText(copy.mapTitle).waitFor();
      await settle(page);
      await shot('new');
      await page.getByRole('button', { name: copy.saved }).click();
      await home.waitFor();

      const area = page.getByRole('button', { name: 'وسط البلد' });
      await area.click();
      // The request must not be sent before this state shows, or it could still carry the
      // preselected Belbeis.
      await page.locator('[aria-label="وسط البلد"][aria-pressed="true"]').waitFor();
      await area.scrollIntoViewIfNeeded();
      await settle(page);
      await shot('area');
      await page.getByRole('button', { name: copy.send }).click();

      // The request's own page replaces the step.
      await page.waitForURL((url) => /^\/request\/\d+$/.test(url.pathname));
      await until(() => stack.data.serviceRequests.length === before + 1, 'the new request');
      const created = stack.data.serviceRequests[stack.data.serviceRequests.length - 1]!;
      // The profession and the area are stored under their Arabic names in the English runs as
      // well, although the category was picked there by its English name.
      expect(created).toMatchObject({
        customerId,
        professionName: 'سباكة',
        regionName: 'وسط البلد',
        requestMode: 'scheduled',
        description: DESCRIPTION[language],
        status: 'receiving_offers',
      });
      expect(created.scheduledFor!.getHours()).toBe(10);
      // Ties the page to the record: the id in the address must be that of the request just
      // stored, not of an earlier run's.
      expect(new URL(page.url()).pathname).toBe(`/request/${created.id}`);
      await page.getByText(getRequestDetailCopy(language).title, { exact: true }).waitFor();
      await settle(page);
      await shot('detail');

      // Back skips the sent step and lands on the details step, reset.
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/request/new');
      // The button to choose a category is back, so the category picked earlier is gone and the
      // sent request cannot be repeated by pressing on.
      await page.getByRole('button', { name: details.choose }).waitFor();
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
