/*
 * Checks the account procedures through a client talking to a running devserver: saved addresses,
 * text with hidden characters, the choice of default and the profile photo. Tests that need an
 * account with nothing on it add a user under an email of their own, so they don't lean on what an
 * earlier test left behind. Sessions come straight from an email, without a sign-in call, and
 * change notices are read from server.data.
 */
import { getAddressSaveErrorMessage } from '@/features/account/addresses/getAddressSaveErrorMessage';
import { serverClient, setupTestDevServer, TEST_PASSWORD } from '@test/utils/devserver';
import { pngBase64 } from '@test/utils/images';
import { SEED_ACCOUNTS } from '../seed';

const server = setupTestDevServer({ shared: true });

/**
 * Without a token the client is signed out, which the UNAUTHORIZED check below relies on.
 */
function clientFor(token?: string) {
  return serverClient(server, 'customer', token);
}

/**
 * A valid address that the tests spread and then change one field at a time, so a refusal points
 * at the changed field.
 */
const HOME = { label: 'المنزل', detail: 'بلبيس، شارع المحطة', latitude: 30.43, longitude: 31.57 };

describe('saved addresses on the devserver', () => {
  // Read from the seed itself, so a customer added there is covered without touching this test.
  // Each email is wrapped in an array because it.each takes rows.
  const seededCustomers = Object.values(SEED_ACCOUNTS)
    .filter((account) => account.role === 'customer')
    .map((account) => [account.email]);
  it.each(seededCustomers)(
    'gives the seeded %s a saved address, so sign-in passes the setup',
    async (email) => {
      const addresses = await clientFor(server.sessionFor(email)).account.addresses.query();
      // Comparing with a whole array also fixes the count: exactly one address, and it is the
      // default.
      expect(addresses).toEqual([expect.objectContaining({ isDefault: true })]);
    },
  );

  it("keeps each customer's addresses apart and makes the first one the default", async () => {
    server.data.addUser({
      role: 'customer',
      name: 'سلمى',
      email: 'salma@dovrenta.test',
      password: TEST_PASSWORD,
    });
    const salma = clientFor(server.sessionFor('salma@dovrenta.test'));
    expect(await salma.account.addresses.query()).toEqual([]);

    await salma.account.addAddress.mutate({ ...HOME, makeDefault: false });
    // Asking for the default here takes the flag off the first address, so the list, in the order
    // of adding, reads false and then true.
    await salma.account.addAddress.mutate({ ...HOME, label: 'العمل', makeDefault: true });
    const list = await salma.account.addresses.query();
    expect(list.map(({ label, isDefault }) => [label, isDefault])).toEqual([
      ['المنزل', false],
      ['العمل', true],
    ]);
    // The seeded customer's label differs from the one in HOME, so an address leaking over from
    // the new account would show up here.
    const other = await clientFor(server.sessionFor('customer@dovrenta.test')).account.addresses.query();
    expect(other.map((address) => address.label)).toEqual(['البيت']);
  });

  // Each row breaks one field: latitude 123 lies beyond the 90 degrees a latitude can reach, and
  // the second label runs to 81 letters.
  it.each([
    ['a point off the globe', { latitude: 123 }, /^تعذر تأكيد موقع العنوان/],
    ['a label past its limit', { label: 'ب'.repeat(81) }, /^تسمية العنوان أطول/],
  ])('refuses %s with the field the form words itself', async (_case, change, sentence) => {
    const customer = clientFor(server.sessionFor('customer@dovrenta.test'));
    // The catch turns the thrown error into a plain value, so the form's own wording function can
    // be run on what the server really sent.
    const error = await customer.account.addAddress.mutate({ ...HOME, ...change }).catch((thrown) => thrown);
    expect(getAddressSaveErrorMessage(error, 'ar', 'fallback')).toMatch(sentence);
    // The address is valid here, so the refusal can only be about the missing session.
    await expect(clientFor().account.addAddress.mutate(HOME)).rejects.toMatchObject({
      data: { code: 'UNAUTHORIZED' },
    });
  });
});

describe('names and address lines that hide what they say', () => {
  const DEVICE = {
    installationId: 'hidden-controls',
    label: 'Pixel',
    platform: 'android' as const,
    appVersion: '1.0.0',
  };
  // The index keeps the emails apart. The callers pass the length of the name, which gives 8, 9
  // and 11 for the three rows, and the last test passes 0; two equal numbers would ask for the
  // same email twice.
  const register = (name: string, index: number) =>
    clientFor().directAuth.register.mutate({
      email: `hidden-${index}@dovrenta.test`,
      password: 'Nile-River-2026',
      appRole: 'customer',
      name,
      device: DEVICE,
    });

  it.each([
    ['a right-to-left override', 'منى\u202Eعادل'],
    ['a NUL', 'Mona\u0000Adel'],
    ['a direction isolate', 'Mona \u2066Adel\u2069'],
  ])('refuses a name or an address with %s', async (_case, text) => {
    const customer = clientFor(server.sessionFor('customer@dovrenta.test'));
    // The three calls start together while the array is built and are then awaited in turn. They
    // put the same text in a name, an address label and an address detail, so all three fields are
    // held to the rule.
    for (const attempt of [
      register(text, text.length),
      customer.account.addAddress.mutate({ ...HOME, label: text }),
      customer.account.addAddress.mutate({ ...HOME, detail: `${text} شارع المحطة` }),
    ])
      await expect(attempt).rejects.toMatchObject({ data: { code: 'BAD_REQUEST' } });
  });

  it('keeps two spellings of the same letters as one text', async () => {
    const customer = clientFor(server.sessionFor('customer@dovrenta.test'));
    // The accent is sent as a separate character after the e, and the stored text has to come back
    // with the two joined into one letter.
    const decomposed = await customer.account.addAddress.mutate({
      ...HOME,
      label: 'Cafe\u0301',
      detail: 'Rue du cafe\u0301 12',
    });
    expect(decomposed).toMatchObject({ label: 'Café', detail: 'Rue du café 12' });
    // The same call with a plain name goes through.
    await expect(register('Mona Adel', 0)).resolves.toBeTruthy();
  });
});

describe('choosing the default address and removing one', () => {
  // Gives a customer with no addresses yet; the email must not have been used before in this file.
  function newCustomer(email: string) {
    server.data.addUser({ role: 'customer', name: 'عميل', email, password: TEST_PASSWORD });
    return clientFor(server.sessionFor(email));
  }

  it('moves the default to the chosen address, removes one, and names the change', async () => {
    const customer = newCustomer('hoda@dovrenta.test');
    const home = await customer.account.addAddress.mutate({ ...HOME, makeDefault: true });
    const work = await customer.account.addAddress.mutate({ ...HOME, label: 'العمل', makeDefault: false });
    // Read after both adds, so that domainsAfter reports only the change of default.
    const before = server.data.revision;
    await customer.account.setDefaultAddress.mutate({ addressId: work.id });
    expect(server.data.domainsAfter(before)).toEqual(['addresses']);
    await customer.account.removeAddress.mutate({ addressId: home.id });
    // The remaining row equals what addAddress answered for it, apart from the flag, which was
    // false when the address was added.
    expect(await customer.account.addresses.query()).toEqual([{ ...work, isDefault: true }]);
  });

  // The procedure name goes into both emails below, so each of the two runs gets accounts of its
  // own.
  it.each(['setDefaultAddress', 'removeAddress'] as const)(
    "refuses %s on another account's address as missing and leaves it alone",
    async (procedure) => {
      const owner = newCustomer(`owner-${procedure}@dovrenta.test`);
      const { id } = await owner.account.addAddress.mutate({ ...HOME, makeDefault: false });
      const other = newCustomer(`other-${procedure}@dovrenta.test`);
      await expect(other.account[procedure].mutate({ addressId: id })).rejects.toMatchObject({
        data: { code: 'NOT_FOUND' },
      });
      // The address was added with makeDefault false but is the account's first, so it is the
      // default all the same. The refused call must neither remove it nor change that.
      expect(await owner.account.addresses.query()).toEqual([
        expect.objectContaining({ id, isDefault: true }),
      ]);
    },
  );
});

describe('the profile photo on the devserver', () => {
  // Sends the same image for either purpose, so when a key is refused for its purpose the content
  // cannot be the cause.
  const upload = (client: ReturnType<typeof clientFor>, purpose: 'profile_avatar' | 'ticket_attachment') =>
    client.files.uploadImage.mutate({
      purpose,
      filename: 'avatar-1.png',
      mimeType: 'image/png',
      base64: pngBase64('me'),
    });

  it('serves a saved photo at a public address with its own bytes, and a new one replaces it', async () => {
    server.data.addUser({
      role: 'customer',
      name: 'رنا',
      email: 'rana@dovrenta.test',
      password: TEST_PASSWORD,
    });
    const rana = clientFor(server.sessionFor('rana@dovrenta.test'));
    expect(await rana.account.avatar.query()).toEqual({ avatarUrl: null });

    const { key } = await upload(rana, 'profile_avatar');
    const before = server.data.revision;
    const saved = await rana.account.saveAvatar.mutate({ avatarKey: key });
    // A saved photo is announced under the provider profile domain even when the account is a
    // customer's.
    expect(server.data.domainsAfter(before)).toEqual(['providerProfile']);
    expect(await rana.account.avatar.query()).toEqual(saved);
    // Anyone may load it, signed in or not; the address holds nothing of the storage key.
    expect(saved.avatarUrl).not.toContain(key.split('/')[1]);
    const served = await fetch(saved.avatarUrl!);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(Buffer.from(pngBase64('me'), 'base64'));

    const next = await rana.account.saveAvatar.mutate({
      avatarKey: (await upload(rana, 'profile_avatar')).key,
    });
    // The second upload has the same bytes as the first and still gets a new address, while the
    // old address stops answering.
    expect(next.avatarUrl).not.toBe(saved.avatarUrl);
    expect((await fetch(saved.avatarUrl!)).status).toBe(404);
  });

  it("refuses another account's upload and an upload made for something else", async () => {
    const customer = clientFor(server.sessionFor('customer@dovrenta.test'));
    server.data.addUser({
      role: 'customer',
      name: 'سعاد',
      email: 'soad@dovrenta.test',
      password: TEST_PASSWORD,
    });
    const soad = clientFor(server.sessionFor('soad@dovrenta.test'));
    const theirs = await upload(soad, 'profile_avatar');
    const attachment = await upload(customer, 'ticket_attachment');
    // The keys are another account's avatar, the caller's own upload for a ticket, and one that
    // was never stored. All three get the same NOT_FOUND answer.
    for (const avatarKey of [theirs.key, attachment.key, 'profile_avatar/made-up']) {
      await expect(customer.account.saveAvatar.mutate({ avatarKey })).rejects.toMatchObject({
        data: { code: 'NOT_FOUND' },
      });
    }
    // This needs the seeded customer to have no photo at the start, so no other test in this file
    // may save one for that account.
    expect(await customer.account.avatar.query()).toEqual({ avatarUrl: null });
  });
});
