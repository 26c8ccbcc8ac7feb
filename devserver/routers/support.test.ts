/*
 * Covers opening and listing support tickets: what is stored, who sees it, and what is refused.
 * Since seeded tickets exist, the tests compare against the list, count or revision read
 * beforehand instead of assuming an empty store.
 */
import { serverClient, setupTestDevServer } from '@test/utils/devserver';

import { SEED_ACCOUNTS } from '../seed';

const server = setupTestDevServer({ shared: true });

/**
 * Without an email the client carries no session, which gives the anonymous caller.
 */
const clientFor = (email?: string) =>
  serverClient(server, 'provider', email ? server.sessionFor(email) : undefined);

/**
 * The blanks around both texts are deliberate: the stored ticket must come back without them.
 */
const WALLET_TICKET = {
  category: 'wallet' as const,
  subject: '  عمولة محجوزة  ',
  detail: '  العمولة ما زالت محجوزة بعد إلغاء الطلب  ',
};

describe('support tickets on the devserver', () => {
  it('opens a trimmed ticket with the server\'s own code, lists it first, and names "support"', async () => {
    const provider = clientFor(SEED_ACCOUNTS.provider.email);
    const [seeded] = await provider.support.mine.query();
    const before = server.data.revision;

    const { ticketCode } = await provider.support.open.mutate(WALLET_TICKET);

    expect(ticketCode).toMatch(/^SUP-\d{4,}$/);
    expect(ticketCode).not.toBe(seeded?.ticketCode);
    expect(server.data.domainsAfter(before)).toEqual(['support']);
    // `toEqual` compares whole objects, so an extra field such as the owner's id would fail here.
    expect(await provider.support.mine.query()).toEqual([
      {
        ticketCode,
        category: 'wallet',
        subject: 'عمولة محجوزة',
        detail: 'العمولة ما زالت محجوزة بعد إلغاء الطلب',
        status: 'open',
      },
      seeded,
    ]);
    // Another account sees none of them.
    expect(await clientFor(SEED_ACCOUNTS.pending.email).support.mine.query()).toEqual([]);
  });

  // Each row spoils one field of an otherwise valid ticket. The padded subject is seven characters
  // long but three after trimming, so it fails only if length is measured on the trimmed text.
  it.each([
    ['an unknown category', { category: 'refund' }],
    ['a subject of three characters inside blanks', { subject: '  abc  ' }],
    ['details of eleven characters', { detail: '12345678901' }],
    ['details longer than the server takes', { detail: 'x'.repeat(2001) }],
  ])('refuses %s and stores nothing', async (_case, change) => {
    const count = server.data.supportTickets.length;
    const before = server.data.revision;
    const input = { category: 'other', subject: 'عنوان واضح', detail: 'تفاصيل كافية للمتابعة', ...change };
    // The cast lets the unknown category past the type checker, so the server has to refuse it at
    // run time.
    await expect(
      clientFor(SEED_ACCOUNTS.provider.email).support.open.mutate(input as typeof WALLET_TICKET),
    ).rejects.toMatchObject({ data: { code: 'BAD_REQUEST' } });
    expect(server.data.supportTickets).toHaveLength(count);
    // An unchanged revision shows that no change was announced either.
    expect(server.data.revision).toBe(before);
  });

  it('answers a caller without a session with UNAUTHORIZED', async () => {
    const anonymous = clientFor();
    await expect(anonymous.support.mine.query()).rejects.toMatchObject({ data: { code: 'UNAUTHORIZED' } });
    await expect(anonymous.support.open.mutate(WALLET_TICKET)).rejects.toMatchObject({
      data: { code: 'UNAUTHORIZED' },
    });
  });
});
