/*
 * Drives the customer's account screens in a browser and checks the results both in the page and
 * in the stack's own data. The runs share one stack, so each first puts the customer's photo and
 * addresses back to a known start. The walk goes from photo to personal details to saved
 * addresses, and the address steps build on each other: the new one is added, then made the
 * default, and only then is the old one deleted.
 */
import { getAccountCopy } from '../src/features/account/accountCopy';
import { getAvatarCopy } from '../src/features/account/details/avatarCopy';
import { SEED_ACCOUNTS } from '../devserver/seed';
import {
  closeAlert,
  openRunPage,
  RUNS,
  saveRunPreferences,
  settle,
  solidPng,
  startStack,
  until,
  type Stack,
} from './harness';

const AVATAR = { name: 'me.png', mimeType: 'image/png', buffer: solidPng(64) };
/**
 * Each new label must differ from the البيت address set up below, because later steps tell the
 * addresses apart by label.
 */
const DETAILS = {
  ar: { name: 'منى عادل', phone: '01012345678', label: 'الشغل', detail: 'بلبيس، شارع الجمهورية بجوار البنك' },
  en: {
    name: 'Mona Adel',
    phone: '01012345678',
    label: 'Work',
    detail: 'Belbeis, Republic Street by the bank',
  },
};

describe('account details and saved addresses, in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack.close());

  it.each(RUNS)(
    'a customer sets a photo, name and phone, adds an address on the map, makes it default and deletes the old one ($language, $appearance)',
    async (run) => {
      const { language } = run;
      const copy = getAccountCopy(language);
      const avatarCopy = getAvatarCopy(language);
      const typed = DETAILS[language];
      const email = SEED_ACCOUNTS.customer.email;
      const customerId = stack.data.userByEmail(email)!.id;
      saveRunPreferences(stack, email, run);
      // Each run starts from the one seeded address and no photo.
      stack.data.avatars.delete(customerId);
      // Other users' rows stay. The address pushed next is this customer's only one, so adding one
      // makes two and the deletion must bring the count back to one.
      stack.data.addresses = stack.data.addresses.filter((address) => address.userId !== customerId);
      stack.data.addresses.push({
        id: stack.data.nextId('address'),
        userId: customerId,
        label: 'البيت',
        detail: 'بلبيس، شارع المحطة',
        latitude: 30.4202,
        longitude: 31.5623,
        isDefault: true,
      });

      const { page, context, errors, shot } = await openRunPage(
        stack,
        run,
        `${stack.customer.url}/account`,
        'account',
        { signedInAs: email },
      );
      await page.getByText(copy.accountTitle).first().waitFor({ timeout: 15_000 });
      await settle(page);
      await shot('details');

      // The wait is set up before the click and awaited after it: the event could fire before a
      // later listener existed, and awaiting it here would block the click that causes it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: copy.changePhoto }).click();
      await (await chooser).setFiles(AVATAR);
      await closeAlert(page, avatarCopy.uploaded);
      const avatar = stack.data.avatars.get(customerId);
      expect(stack.data.uploads.get(avatar!.key)).toMatchObject({
        contentType: 'image/png',
        bytes: AVATAR.buffer,
      });
      // The stored name is not the picked file's: avatar-17.png would match, me.png would not.
      expect(stack.data.uploads.get(avatar!.key)!.fileName).toMatch(/^avatar-\d+\.png$/);
      await page.locator(`img[src$="/avatars/${avatar!.token}"]`).waitFor({ state: 'attached' });

      // Without `exact` the match is by substring, so a longer label containing this text would be
      // found too.
      await page.getByLabel(copy.name, { exact: true }).fill(typed.name);
      await page.getByLabel(copy.phone).fill(typed.phone);
      await page.getByRole('button', { name: copy.saveDetails }).click();
      await closeAlert(page, copy.savedTitle);
      await settle(page);
      await shot('saved');

      await page.getByRole('button', { name: copy.savedAddresses }).click();
      await page.waitForURL((url) => url.pathname === '/account/addresses');
      await page.getByText(copy.mapSaved).waitFor();
      await page.getByRole('button', { name: copy.addAddress }).click();
      await page.getByTestId('location-map').click({ position: { x: 90, y: 60 } });
      await page.getByLabel(copy.addressLabelPlaceholder).fill(typed.label);
      await page.getByLabel(copy.addressDetailPlaceholder).fill(typed.detail);
      await settle(page);
      await shot('form');
      await page.getByRole('button', { name: copy.saveAddress }).click();
      await page.getByText(typed.label, { exact: true }).waitFor();
      const added = stack.data.addresses.find((address) => address.label === typed.label)!;
      expect(added).toMatchObject({ userId: customerId, detail: typed.detail, isDefault: false });
      // The pair is compared as a whole, so a difference in latitude or longitude alone is enough
      // to pass.
      expect([added.latitude, added.longitude]).not.toEqual([30.4202, 31.5623]);

      await page.getByRole('button', { name: `${copy.makeDefault}: ${typed.label}` }).click();
      await page.getByText(`${typed.label} · ${copy.defaultAddress}`).waitFor();
      await page.getByRole('button', { name: `${copy.delete}: البيت` }).click();
      // The click does not wait for the deletion to be stored, so the data is polled first and the
      // page is checked for the label's removal afterwards.
      await until(
        () => stack.data.addresses.filter((address) => address.userId === customerId).length === 1,
        'the old address to be deleted',
      );
      await page.getByText('البيت', { exact: true }).waitFor({ state: 'detached' });
      expect(stack.data.addresses.filter((address) => address.userId === customerId)).toEqual([
        expect.objectContaining({ label: typed.label, isDefault: true }),
      ]);
      await settle(page);
      await shot('addresses');
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
