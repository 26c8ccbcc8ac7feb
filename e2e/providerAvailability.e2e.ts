import { getAvailabilityCopy } from '../src/features/provider/availability/availabilityCopy';
import { getCalendarCopy } from '../src/features/provider/calendar/calendarCopy';
import { translations } from '../src/locale/translations';
import { regionNamed } from '../devserver/records/catalog';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { addJob } from '../test/utils/requestFixtures';
import { closeAlert, openRunPage, RUNS, saveRunPreferences, settle, startStack, type Stack } from './harness';

const MONDAY = 1;

describe('availability and working hours in the browser', () => {
  let stack: Stack;
  let appointmentAddress: string;
  beforeAll(async () => {
    stack = await startStack();
    // One confirmed appointment for the calendar to list.
    ({ addressLabel: appointmentAddress } = addJob(stack.data, {
      requestMode: 'scheduled',
      scheduledFor: new Date(Date.now() + 2 * 86_400_000),
    }));
  });
  afterAll(() => stack.close());

  it.each(RUNS)(
    'the approved provider turns availability on with a new area, then changes Monday ($language, $appearance)',
    async (run) => {
      const { language } = run;
      const copy = getAvailabilityCopy(language);
      const calendar = getCalendarCopy(language);
      const email = SEED_ACCOUNTS.provider.email;
      const provider = stack.data.userByEmail(email)!;
      const profile = stack.data.providerProfiles.find((entry) => entry.userId === provider.id)!;
      const region = (name: string) => regionNamed(stack.data, name)!.id;
      Object.assign(profile, { isAvailableNow: false, serviceAreaRegionIds: [region('حي الزهور')] });
      stack.data.providerSchedules.delete(provider.id);
      saveRunPreferences(stack, email, run);
      const { page, context, errors, shot } = await openRunPage(
        stack,
        run,
        `${stack.provider.url}/profile`,
        'availability',
        { signedInAs: email },
      );

      await page.getByRole('button', { name: translations[language].availabilityAreas }).click();
      await page.getByText(copy.subtitle).waitFor();
      await page.getByText(copy.approvalReady).waitFor();
      await settle(page);
      await shot('screen');

      await page.getByRole('switch', { name: copy.availableTitle }).click();
      await page.getByRole('button', { name: 'بلبيس' }).click();
      await shot('edited');
      await page.getByRole('button', { name: copy.save }).click();
      await page.getByTestId('system-alert').getByText(copy.savedReady).waitFor();
      await shot('saved');
      expect(profile).toMatchObject({
        isAvailableNow: true,
        serviceAreaRegionIds: [region('حي الزهور'), region('بلبيس')],
      });
      await closeAlert(page, copy.savedTitle);
      await page.getByText(copy.subtitle).waitFor({ state: 'hidden' });

      await page.getByRole('button', { name: translations[language].calendarHours }).click();
      await page.getByText(calendar.subtitle).waitFor();
      await page.getByText(appointmentAddress).waitFor();
      await settle(page);
      await shot('calendar');
      await page.getByTestId(`startMinute-${MONDAY}`).fill('08:30');
      await page.getByTestId(`endMinute-${MONDAY}`).fill('16:00');
      await page.getByRole('button', { name: calendar.save }).click();
      await page.getByTestId('system-alert').getByText(calendar.savedDetail).waitFor();
      await shot('calendar-saved');
      // The title "Saved" is also part of the message, so the alert is closed by its button.
      await page.getByTestId('system-alert-button-0').click();
      await page.getByTestId('system-alert').waitFor({ state: 'hidden' });
      expect(stack.data.providerSchedules.get(provider.id)?.[MONDAY]).toEqual({
        weekday: MONDAY,
        isEnabled: true,
        startMinute: 510,
        endMinute: 960,
      });
      expect(await page.getByTestId(`startMinute-${MONDAY}`).inputValue()).toBe('08:30');
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
