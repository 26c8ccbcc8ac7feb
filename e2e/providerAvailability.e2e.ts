/*
 * Turns a provider's availability on with an added service area, then edits Monday's hours,
 * comparing the server's data after each save. One stack serves the runs, so each run first puts
 * the same provider back to a known start. The confirmed appointment is created once, in the
 * setup, and each run expects its address in the calendar.
 */
import { regionNamed } from '../devserver/rules/catalog';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { addJob } from '../test/utils/requestFixtures';
import { openRunPage, RUNS, saveRunPreferences, startStack, type Stack } from './harness';
import { saveAvailability, saveWorkingHours } from './providerSteps';

/**
 * Serves as the key into the saved schedule, as its weekday value and as the suffix of the input's
 * test id.
 */
const MONDAY = 1;

describe('availability and working hours in the browser', () => {
  let stack: Stack;
  // Address of the appointment set 2 × 86,400,000 ms, or 48 hours, after setup.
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
      const email = SEED_ACCOUNTS.provider.email;
      const provider = stack.data.userByEmail(email)!;
      const profile = stack.data.providerProfiles.find((entry) => entry.userId === provider.id)!;
      const region = (name: string) => regionNamed(stack.data, name)!.id;
      // Undoes what an earlier run saved: unavailable, one area and, on the next line, no stored
      // schedule. The profile is changed in place, so this reference stays the server's own
      // record.
      Object.assign(profile, { isAvailableNow: false, serviceAreaRegionIds: [region('حي الزهور')] });
      stack.data.providerSchedules.delete(provider.id);
      saveRunPreferences(stack, email, run);
      const watched = await openRunPage(stack, run, `${stack.provider.url}/profile`, 'availability', {
        signedInAs: email,
      });
      const { page, context, errors } = watched;

      await saveAvailability(watched, language, 'بلبيس');
      // Arrays inside toMatchObject must match in length and order, so the new area has to come
      // after the one already there.
      expect(profile).toMatchObject({
        isAvailableNow: true,
        serviceAreaRegionIds: [region('حي الزهور'), region('بلبيس')],
      });

      // The confirmed appointment is listed before anything changes.
      await saveWorkingHours(watched, language, MONDAY, { start: '08:30', end: '16:00' }, appointmentAddress);
      // Hours are stored as minutes from midnight: 08:30 is 8 × 60 + 30 = 510 and 16:00 is 16 × 60
      // = 960.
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
