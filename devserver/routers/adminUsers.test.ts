import { serverClient, startTestDevServer, type TestDevServer } from '@test/utils/devserver';

import { SEED_ACCOUNTS } from '../seed';

let server: TestDevServer;
beforeEach(async () => {
  server = await startTestDevServer();
});
afterEach(() => server.close());

const clientFor = (email: string) => serverClient(server, 'provider', server.sessionFor(email));
const owner = () => clientFor(SEED_ACCOUNTS.owner.email);
const emails = (rows: Array<{ email: string }>) => rows.map((row) => row.email);

describe('the users list on the devserver', () => {
  it('describes each kind of account: customer, provider, owner and role holder', async () => {
    const { items } = await owner().admin.users.query({});
    const byEmail = new Map(items.map((row) => [row.email, row]));
    expect(byEmail.get(SEED_ACCOUNTS.customer.email)).toMatchObject({
      name: SEED_ACCOUNTS.customer.name,
      providerName: '',
      accountType: 'customer',
      ownerKind: '',
      hasActiveAdminRole: false,
      professionName: '',
      verificationStatus: '',
      moderationStatus: 'active',
    });
    expect(byEmail.get(SEED_ACCOUNTS.pending.email)).toMatchObject({
      providerName: SEED_ACCOUNTS.pending.name,
      accountType: 'provider',
      professionName: 'نجارة',
      verificationStatus: 'under_review',
    });
    expect(byEmail.get(SEED_ACCOUNTS.owner.email)).toMatchObject({
      ownerKind: 'primary',
      accountType: 'admin',
    });
    expect(byEmail.get(SEED_ACCOUNTS.reviewer.email)).toMatchObject({
      ownerKind: '',
      hasActiveAdminRole: true,
    });
  });

  it.each([
    ['a part of the name', { search: 'منى' }, [SEED_ACCOUNTS.customer.email]],
    [
      'the e-mail in any case, padded',
      { search: '  CUSTOMER2@Dovrenta ' },
      [SEED_ACCOUNTS.disputeCustomer.email],
    ],
    [
      'the type alone',
      { accountType: 'customer' as const },
      [SEED_ACCOUNTS.disputeCustomer.email, SEED_ACCOUNTS.customer.email],
    ],
    [
      'search and type together',
      { search: 'dovrenta', accountType: 'customer' as const, moderationStatus: 'active' as const },
      [SEED_ACCOUNTS.disputeCustomer.email, SEED_ACCOUNTS.customer.email],
    ],
    ['a status nobody has', { moderationStatus: 'archived' as const }, []],
    ['a search that matches nobody', { search: 'nobody-here' }, []],
  ])('narrows by %s', async (_, input, expected) => {
    expect(emails((await owner().admin.users.query(input)).items)).toEqual(expected);
  });

  it('narrows by moderation status as the account changes', async () => {
    server.data.userByEmail(SEED_ACCOUNTS.customer.email)!.moderationStatus = 'blocked';
    const { items } = await owner().admin.users.query({ moderationStatus: 'blocked' });
    expect(emails(items)).toEqual([SEED_ACCOUNTS.customer.email]);
  });

  it('is refused to an account that does not operate', async () => {
    await expect(clientFor(SEED_ACCOUNTS.customer.email).admin.users.query({})).rejects.toMatchObject({
      data: { code: 'FORBIDDEN' },
    });
  });
});
