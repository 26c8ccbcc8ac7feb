/*
 * Fills accounts and the server up to their limits through API calls, then checks that the next
 * call is refused with the right code. The tests also read the server's data store directly, to
 * see what was really kept, and change its dates and policy to reach cases that would otherwise
 * take time or bulk. Every test needs a server of its own, started before its first call and
 * closed afterwards.
 */
import { serverClient, startTestDevServer, type TestDevServer } from '@test/utils/devserver';
import { jpegBase64 } from '@test/utils/images';

import { MAX_LINKS_PER_FILE, UNREFERENCED_UPLOAD_MS, UPLOAD_QUOTA, uploadsOf } from './rules/files';
import { SEED_ACCOUNTS } from './seed';
import { ACCOUNT_RECORD_CAPS } from './settings';

/**
 * Shared by the helpers below, which read it when called, so they work only once a test has
 * started a server.
 */
let server: TestDevServer;
afterEach(() => server.close());

const PROVIDER = SEED_ACCOUNTS.provider.email;
const as = (email: string) => serverClient(server, 'provider', server.sessionFor(email));
/**
 * Turns a call into a comparable word: OK when it succeeds, otherwise the error's code, so an
 * unexpected success fails the comparison plainly.
 */
const codeOf = (call: Promise<unknown>) =>
  call.then(
    () => 'OK',
    (error: { data?: { code?: string } }) => error.data?.code,
  );
const upload = (email = PROVIDER, label = 'photo') =>
  as(email).files.uploadImage.mutate({
    purpose: 'work_sample',
    filename: 'w.jpg',
    mimeType: 'image/jpeg',
    base64: jpegBase64(label),
  });

describe('what one account may keep', () => {
  beforeEach(async () => {
    server = await startTestDevServer();
  });

  it.each<[string, number, (index: number) => Promise<unknown>]>([
    [
      'addresses',
      ACCOUNT_RECORD_CAPS.addresses,
      (index) =>
        as(PROVIDER).account.addAddress.mutate({
          label: `عنوان ${index}`,
          detail: 'شارع المحطة، بلبيس',
          latitude: 30.4,
          longitude: 31.5,
        }),
    ],
    [
      'support tickets',
      ACCOUNT_RECORD_CAPS.supportTickets,
      (index) =>
        as(PROVIDER).support.open.mutate({
          category: 'other',
          subject: `سؤال ${index}`,
          detail: 'تفاصيل السؤال المطلوب',
        }),
    ],
  ])('keeps up to its cap of %s, then refuses another', async (_case, cap, add) => {
    // Counts what the account already holds, so that the loop adds only the rest: with 1 held and
    // a cap of 3 it adds two.
    const count = () =>
      _case === 'addresses'
        ? server.data.addresses.filter((entry) => entry.userId === server.data.userByEmail(PROVIDER)!.id)
            .length
        : server.data.supportTickets.filter((entry) => entry.userId === server.data.userByEmail(PROVIDER)!.id)
            .length;
    for (let index = count(); index < cap; index += 1) await add(index);
    expect(await codeOf(add(cap))).toBe('TOO_MANY_REQUESTS');
    // The refused call must not have left a record behind.
    expect(count()).toBe(cap);
  });

  it('keeps a file to a few live links however often they are asked for', async () => {
    const { key } = await upload();
    const files = as(PROVIDER).files;
    // Asks for three times the limit, so a store that kept every link would show it.
    for (let i = 0; i < MAX_LINKS_PER_FILE * 3; i += 1) await files.getPrivateUrl.query({ key });
    expect([...server.data.privateLinks.values()].filter((link) => link.key === key)).toHaveLength(
      MAX_LINKS_PER_FILE,
    );
  });

  it('counts only what something still refers to against the quota', async () => {
    const providerId = server.data.userByEmail(PROVIDER)!.id;
    const kept = uploadsOf(server.data, providerId).length;
    // Fills the quota with photos that nothing refers to yet; they still count while they are new.
    for (let i = kept; i < UPLOAD_QUOTA.files; i += 1) await upload(PROVIDER, `p${i}`);
    expect(await codeOf(upload())).toBe('TOO_MANY_REQUESTS');

    // One photo joins the gallery and leaves it again; one stays; the rest were never attached.
    const mine = uploadsOf(server.data, providerId).filter((entry) => entry.purpose === 'work_sample');
    const removed = await as(PROVIDER).provider.addWorkSample.mutate({ storageKey: mine[0]!.key });
    await as(PROVIDER).provider.addWorkSample.mutate({ storageKey: mine[1]!.key });
    await as(PROVIDER).provider.removeWorkSample.mutate({ sampleId: removed.id });
    // Taking the photo out of the gallery deletes its upload too, which frees the one place the
    // next upload takes.
    expect(server.data.uploads.has(mine[0]!.key)).toBe(false);
    await expect(upload()).resolves.toHaveProperty('key');

    // Once their time to be attached is over, the others count for nothing.
    for (const entry of mine) entry.createdAt = new Date(Date.now() - UNREFERENCED_UPLOAD_MS - 1);
    await expect(upload()).resolves.toHaveProperty('key');
    // This photo is as old as the others but survives, because the gallery still refers to it.
    expect(server.data.uploads.has(mine[1]!.key)).toBe(true);
    // At most three uploads join those kept from the start: the gallery photo and the two sent
    // after the quota was reached.
    expect(uploadsOf(server.data, providerId).length).toBeLessThan(kept + 5);
  });
});

describe('what the whole server keeps', () => {
  it('refuses an upload past its budget, whoever sends it', async () => {
    server = await startTestDevServer();
    const stored = () =>
      [...server.data.uploads.values()].reduce((sum, entry) => sum + entry.bytes.length, 0);
    // Leaves room for 64 more bytes: the first small upload fits, and the next is refused although
    // another account sends it.
    server.data.policy.uploadBudgetBytes = stored() + 64;
    await expect(upload(PROVIDER, 'first')).resolves.toHaveProperty('key');
    expect(await codeOf(upload(SEED_ACCOUNTS.customer.email, 'x'.repeat(64)))).toBe('SERVICE_UNAVAILABLE');
  });
});
