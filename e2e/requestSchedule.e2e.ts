/*
 * Walks the schedule step of a request in a browser, once for each pairing of two languages and
 * two appearances. One started stack serves the four runs, so a run first writes its language and
 * appearance into the customer's stored preferences, then opens a page of its own with the session
 * in place before the app loads. The walk goes from the empty screen through the refused time
 * picker, the date sheet and the time sheet to the details page, and ends by requiring an empty
 * error list.
 */
import { themePreferenceStorageKey } from '../src/design/theme/themePreference';
import { getRequestFlowCopy } from '../src/features/requests/requestFlowCopy';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { closeAlert, openPage, settle, type Stack, startStack, storeSession } from './harness';

/**
 * Crossing the lists gives ar light, ar dark, en light and en dark, in that order.
 */
const RUNS = (['ar', 'en'] as const).flatMap((language) =>
  (['light', 'dark'] as const).map((appearance) => ({
    language,
    appearance,
    locale: language === 'ar' ? 'ar-EG' : 'en-GB',
  })),
);

// The buttons of the browser's picker sheet.
const SHEET = { ar: { confirm: 'تم' }, en: { confirm: 'Done' } };

/**
 * The date field takes month and day with two digits: 3 becomes "03", while 12 stays as it is.
 */
const pad = (value: number) => String(value).padStart(2, '0');

describe('booking a visit time in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack.close());

  it.each(RUNS)('picks a day and a time and goes on to the details ($language, $appearance)', async (run) => {
    const { language } = run;
    const copy = getRequestFlowCopy(language);
    const email = SEED_ACCOUNTS.customer.email;
    const prefs = stack.data.preferencesOf(stack.data.userByEmail(email)!.id);
    prefs.interfaceLanguage = language;
    prefs.appearance = run.appearance;

    // Starting on a blank page leaves room to add the init script and the session, which must be
    // there when the first app document runs.
    const watched = await openPage(stack.browser, 'about:blank', { locale: run.locale });
    await watched.context.addInitScript(
      (entry: string[]) => window.localStorage.setItem(entry[0]!, entry[1]!),
      [themePreferenceStorageKey, run.appearance],
    );
    await storeSession(stack, watched.context, email);
    const { page } = watched;
    const shot = (name: string) => watched.shot(`schedule-${language}-${run.appearance}-${name}`);

    await page.goto(`${stack.customer.url}/request/schedule`);
    await page.getByText(copy.scheduleIntroTitle).waitFor({ timeout: 15_000 });
    await page.getByText(copy.noDate).waitFor();
    await settle(page);
    await shot('empty');

    // The time waits for a day.
    await page.getByRole('button', { name: copy.openTimePicker }).click();
    await closeAlert(page, copy.chooseDateFirstTitle);

    // Tomorrow, in the browser's own calendar field.
    const tomorrow = new Date();
    // setDate carries over a month's end: 31 January plus one day gives 1 February.
    tomorrow.setDate(tomorrow.getDate() + 1);
    await page.getByRole('button', { name: copy.openDatePicker }).click();
    const field = page.getByTestId('date-time-picker-input');
    await field.fill(`${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`);
    // The sheet fades in; the screenshot waits for it.
    await settle(page);
    await shot('date-sheet');
    await page.getByRole('button', { name: SHEET[language].confirm }).click();
    // Both sheets use the same test id, so the date field must be gone before the time sheet is
    // opened and looked up.
    await field.waitFor({ state: 'detached' });
    await page.getByText(copy.noTime).waitFor();

    await page.getByRole('button', { name: copy.openTimePicker }).click();
    // The step of a time input counts seconds, so 300 means five-minute steps, and 10:30 falls on
    // one.
    expect(await field.getAttribute('step')).toBe('300');
    await field.fill('10:30');
    await settle(page);
    await shot('time-sheet');
    await page.getByRole('button', { name: SHEET[language].confirm }).click();
    await page.getByText(copy.selectedVisitTime).waitFor();
    await settle(page);
    await shot('summary');

    await page.getByRole('button', { name: copy.continueRequest }).click();
    await page.waitForURL(/\/request\/new$/);
    expect(watched.errors).toEqual([]);
  });
});
