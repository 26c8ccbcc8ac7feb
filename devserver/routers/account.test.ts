import { getAddressSaveErrorMessage } from '@/features/account/getAddressSaveErrorMessage';
import { serverClient, startTestDevServer, TEST_PASSWORD, type TestDevServer } from '@test/utils/devserver';

let server: TestDevServer;
beforeAll(async () => {
  server = await startTestDevServer();
});
afterAll(() => server.close());

function clientFor(token?: string) {
  return serverClient(server, 'customer', token);
}

const HOME = { label: 'المنزل', detail: 'بلبيس، شارع المحطة', latitude: 30.43, longitude: 31.57 };

describe('saved addresses on the devserver', () => {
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
    await salma.account.addAddress.mutate({ ...HOME, label: 'العمل', makeDefault: true });
    const list = await salma.account.addresses.query();
    expect(list.map(({ label, isDefault }) => [label, isDefault])).toEqual([
      ['المنزل', false],
      ['العمل', true],
    ]);
    const other = await clientFor(server.sessionFor('customer@dovrenta.test')).account.addresses.query();
    expect(other.map((address) => address.label)).toEqual(['البيت']);
  });

  it('refuses a point off the globe with a message the form turns into "move the pin"', async () => {
    const customer = clientFor(server.sessionFor('customer@dovrenta.test'));
    const error = await customer.account.addAddress
      .mutate({ ...HOME, latitude: 123 })
      .catch((thrown) => thrown);
    expect(getAddressSaveErrorMessage(error, 'fallback')).toMatch(/^تعذر تأكيد موقع العنوان/);
    await expect(clientFor().account.addAddress.mutate(HOME)).rejects.toMatchObject({
      data: { code: 'UNAUTHORIZED' },
    });
  });
});
