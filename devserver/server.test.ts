/*
 * Drives a running devserver over real HTTP and checks what it answers to malformed, oversized,
 * concurrent or out-of-turn calls. Requests leave by three roads: raw HTTP where a header or path
 * must be exact, a bare socket for a target no URL parser takes, and a typed client for ordinary
 * calls. Several tests also reach into the server's in-memory data, to set up a state before a
 * call or to read what the call left behind. The hostile cases end with an ordinary call, because
 * a correct refusal proves little if the server stopped answering afterwards.
 */
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';

import { contract } from '@/api/contract';
import { MAX_BATCH_CALLS } from '@/api/contract/limits';
import type { ProcedureDef } from '@/api/contract/procedure';
import { APP_ROLE_HEADER, SESSION_HEADER } from '@/api/headers';
import { serverClient, setupTestDevServer } from '@test/utils/devserver';
import { jpegBase64 } from '@test/utils/images';
import { addJob, detailedQuote } from '@test/utils/requestFixtures';

import { DevData } from './data';
import { MAX_INPUT_NESTING } from './http/body';
import { SEED_ACCOUNTS } from './seed';
import { handlers } from './router';
import { SYNC_DOMAINS } from '../src/api/contract/syncDomains';

// A query of the contract that the devserver does not answer yet, while any is left.
const served = handlers as Record<string, Record<string, unknown> | undefined>;
/**
 * Stays undefined once each query in the contract has a handler, so a test using it must check it
 * first.
 */
const UNSERVED_QUERY = Object.entries(contract)
  .flatMap(([router, procedures]) =>
    Object.entries(procedures as Record<string, ProcedureDef>)
      .filter(([name, def]) => def.kind === 'query' && !served[router]?.[name])
      .map(([name]) => `${router}.${name}`),
  )
  .at(0);

/**
 * One server object serves all the tests here. The helpers below read its url, port and sessions
 * when they are called, not while the file loads.
 */
const server = setupTestDevServer();

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** One HTTP request exactly as given: Host and all, which fetch would not let a test forge. */
function raw(
  path: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // The caller's headers are spread last, so a test can replace the default customer role, as
    // the provider call further down does.
    const req = httpRequest(
      `${server.url}${path}`,
      { method: options.method ?? 'GET', headers: { [APP_ROLE_HEADER]: 'customer', ...options.headers } },
      (res) => {
        let body = '';
        // Decoding on the stream keeps a multi-byte character whole when it falls across two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      },
    );
    // Only a failed connection rejects. An HTTP error status resolves like any other answer, so
    // tests compare the status themselves.
    req.on('error', reject);
    req.end(options.body);
  });
}

/** A request line no URL parser accepts, written straight to the socket. */
function rawTarget(target: string): Promise<string> {
  // The promise resolves when the server ends the socket, which is why the request asks for
  // Connection: close; a connection kept alive would leave the test waiting.
  return new Promise((resolve, reject) => {
    const socket = connect(server.port, '127.0.0.1', () =>
      socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`),
    );
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
  });
}

/**
 * Without an email the client carries no session. The role is chosen apart from the account, so a
 * provider account needs 'provider' passed as well.
 */
const client = (email?: string, role: 'customer' | 'provider' = 'customer') =>
  serverClient(server, role, email ? server.sessionFor(email) : undefined);

/** The next ordinary call still gets its answer. */
async function expectStillServing() {
  await expect(client(SEED_ACCOUNTS.customer.email).directAuth.me.query()).resolves.toMatchObject({
    email: SEED_ACCOUNTS.customer.email,
  });
}

/**
 * Turns a call into a string to compare: 'OK' on success, otherwise the error's code. A failure
 * that carries no code, such as a lost connection, gives undefined and so matches no expected
 * code.
 */
const codeOf = (call: Promise<unknown>) =>
  call.then(
    () => 'OK',
    (error: { data?: { code?: string } }) => error.data?.code,
  );

/** `depth` arrays inside each other around a 0, as JSON. */
const deepArrays = (depth: number) => `${'['.repeat(depth + 1)}0${']'.repeat(depth + 1)}`;
/**
 * Spreading this and then naming headers replaces the whole headers object, so callers that add a
 * session repeat the content type.
 */
const jsonPost = (body: string) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body,
});
/** One upload call's input carrying a 3 MB JPEG body. */
const largeUpload = () =>
  JSON.stringify({
    json: {
      purpose: 'work_sample',
      filename: 'large.jpg',
      mimeType: 'image/jpeg',
      base64: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(3 * 1024 * 1024)]).toString(
        'base64',
      ),
    },
  });
const customerToken = () => server.sessionFor(SEED_ACCOUNTS.customer.email);

describe('the devserver under bad input', () => {
  // For a count of 2 the path is directAuth.me,directAuth.me and the input, before encoding, is
  // {"0":{},"1":{}}: one empty input under each call's index.
  const batchOf = (count: number) =>
    `/api/trpc/${Array.from({ length: count }, () => 'directAuth.me').join(',')}?batch=1&input=${encodeURIComponent(
      JSON.stringify(Object.fromEntries(Array.from({ length: count }, (_, i) => [i, {}]))),
    )}`;

  // Each row holds a name, a function that sends, and the expected status. The sends are functions
  // because the table is built while the file loads, before any test runs. Two rows translate
  // their answer: the deep meta row turns a body mentioning the call stack into 500, so a 400 born
  // of a stack overflow does not pass, and the address row maps BAD_REQUEST to 400 and any other
  // outcome to 0.
  it.each<[string, () => Promise<number>, number]>([
    ['bad percent-encoding', () => raw('/%c0%ae%c0%ae/x').then((answer) => answer.status), 400],
    [
      'a target that is not a URL',
      () => rawTarget('http://[').then((answer) => Number(answer.split(' ')[1])),
      400,
    ],
    [
      'bad encoding in a procedure path',
      () => raw('/api/trpc/%E0%A4%A').then((answer) => answer.status),
      400,
    ],
    [
      `a batch over ${MAX_BATCH_CALLS} calls`,
      () => raw(batchOf(MAX_BATCH_CALLS + 1)).then((a) => a.status),
      400,
    ],
    [
      'a body of 3 MB',
      () =>
        raw('/api/trpc/directAuth.login', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ json: { email: 'x'.repeat(3 * 1024 * 1024) } }),
        }).then((answer) => answer.status),
      413,
    ],
    [
      'input nested past the limit, before parsing it',
      () => raw('/api/trpc/directAuth.login', jsonPost(deepArrays(MAX_INPUT_NESTING))).then((a) => a.status),
      400,
    ],
    [
      'a deep query input',
      () =>
        raw(
          `/api/trpc/marketplace.myRequests?input=${encodeURIComponent(deepArrays(MAX_INPUT_NESTING))}`,
        ).then((answer) => answer.status),
      400,
    ],
    [
      'a deep transformer meta',
      () =>
        raw(
          '/api/trpc/directAuth.login',
          jsonPost(`{"json":{},"meta":{"values":${deepArrays(20_000).replace('0', '"Date"')}}}`),
        ).then((answer) => (answer.body.includes('call stack') ? 500 : answer.status)),
      400,
    ],
    [
      'an upload of 3 MB without a session',
      () => raw('/api/trpc/files.uploadImage', jsonPost(largeUpload())).then((answer) => answer.status),
      413,
    ],
    [
      'an upload of 3 MB batched beside another upload',
      () =>
        raw('/api/trpc/files.uploadImage,files.uploadImage?batch=1', {
          ...jsonPost(`{"0":${largeUpload()}}`),
          headers: { 'content-type': 'application/json', [SESSION_HEADER]: customerToken() },
        }).then((answer) => answer.status),
      413,
    ],
    [
      'an address label far over its length',
      () =>
        codeOf(
          client(SEED_ACCOUNTS.customer.email).account.addAddress.mutate({
            label: 'ب'.repeat(20_000),
            detail: 'شارع المحطة، بلبيس',
            latitude: 30.4,
            longitude: 31.5,
          }),
        ).then((code) => (code === 'BAD_REQUEST' ? 400 : 0)),
      400,
    ],
  ])('refuses %s and keeps serving', async (_case, send, status) => {
    expect(await send()).toBe(status);
    await expectStillServing();
  });

  it('takes a signed-in upload of 3 MB in a request of its own, and input nested up to the limit', async () => {
    // The same upload is refused in the table above when it lacks a session or shares a batch.
    // Base64 grows the 3 MB to about 4 MB of text, so the body is larger than the image.
    const upload = await raw('/api/trpc/files.uploadImage', {
      ...jsonPost(largeUpload()),
      headers: { 'content-type': 'application/json', [SESSION_HEADER]: customerToken() },
    });
    expect(upload.status).toBe(200);
    // The wrapping of a call's input counts: one level for "json", one for the input itself.
    const nested = await raw(
      '/api/trpc/directAuth.login',
      jsonPost(`{"json":${deepArrays(MAX_INPUT_NESTING - 2)}}`),
    );
    // A 400 is still expected, since nested arrays are no login input; the next line shows that
    // depth was not the reason. deepArrays(n) writes n + 1 brackets, so the argument
    // MAX_INPUT_NESTING - 2 gives MAX_INPUT_NESTING - 1 arrays, and the object around them brings
    // the total exactly to the limit.
    expect(nested.status).toBe(400);
    expect(nested.body).not.toContain('nested too deeply');
  });

  it('keeps an unrelated caller answering while bodies built to be deep arrive', async () => {
    const me = () => raw('/api/trpc/directAuth.me', { headers: { [SESSION_HEADER]: customerToken() } });
    // Sends ordinary calls one after another until the given work settles and returns the longest
    // time in milliseconds. The loop tests its condition last, so there is at least one sample
    // even when the work is already over.
    const slowest = async (during: Promise<unknown>) => {
      let done = false;
      void during.finally(() => (done = true));
      let worst = 0;
      do {
        const started = performance.now();
        expect((await me()).status).toBe(200);
        worst = Math.max(worst, performance.now() - started);
      } while (!done);
      return worst;
    };
    // One call goes unmeasured, so that first-call costs do not inflate the baseline and loosen
    // the ratio checked below.
    await me();
    const alone = await slowest(Promise.all(Array.from({ length: 8 }, () => me())));
    // Each body is 900,001 opening brackets, a 0 and as many closing ones, 1,800,003 characters in
    // all. The 400 expected below, not 413, shows that depth and not size refused it.
    const attack = Promise.all(
      Array.from({ length: 8 }, () =>
        raw('/api/trpc/files.uploadImage', jsonPost(deepArrays(900_000))).then((answer) => answer.status),
      ),
    );
    // The ratio below counts a baseline under 1 ms as 1 ms. With 0.2 ms alone and 30 ms during, it
    // is 30 and passes, where plain division would give 150 and fail on timer noise.
    const during = await slowest(attack);
    expect(await attack).toEqual(Array.from({ length: 8 }, () => 400));
    // Parsed, these bodies held the server for seconds; screened, they cost about as much as any call.
    expect(during / Math.max(alone, 1)).toBeLessThan(50);
  });

  it('takes a batch at the limit', async () => {
    const answer = await raw(batchOf(MAX_BATCH_CALLS));
    // No session is sent, so the calls are answered as unauthorized. The array with an entry for
    // each call shows the batch was accepted and run, not refused for its size.
    expect(answer.status).toBe(401);
    expect(JSON.parse(answer.body)).toHaveLength(MAX_BATCH_CALLS);
  });

  it('keeps serving when a handler throws, and no answer carries a stack', async () => {
    // Nulling the offers makes the handler that reads them throw. They are put back before the
    // first expectation, so a failed one cannot leave the shared data broken.
    const offers = server.data.offers;
    server.data.offers = null as never;
    const broken = await raw('/api/trpc/provider.myOffers', {
      headers: {
        [APP_ROLE_HEADER]: 'provider',
        [SESSION_HEADER]: server.sessionFor(SEED_ACCOUNTS.provider.email),
      },
    });
    server.data.offers = offers;
    expect(broken.status).toBe(500);
    const answers = [broken];
    if (UNSERVED_QUERY) {
      const missing = await raw(`/api/trpc/${UNSERVED_QUERY}`);
      expect(missing.status).toBe(501);
      answers.push(missing);
    }
    for (const answer of answers) {
      expect(answer.body).not.toMatch(/stack|node_modules|devserver\//);
    }
    await expectStillServing();
  });

  it('builds links from its own origin whatever Host the caller sends', async () => {
    // The reset link is printed to the console, so the spy both silences it and captures it for
    // the checks. The finally block restores the console even when an expectation fails.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await raw('/api/trpc/directAuth.requestPasswordReset', {
        method: 'POST',
        headers: { host: 'evil.example', 'content-type': 'application/json' },
        body: JSON.stringify({ json: { email: SEED_ACCOUNTS.customer.email } }),
      });
      expect(String(log.mock.calls[0]?.[0])).toContain(`${server.url}/reset-password?token=`);
      expect(JSON.stringify(log.mock.calls)).not.toContain('evil.example');
    } finally {
      log.mockRestore();
    }
  });

  it('records requests only when a test asks for it', async () => {
    // A call is made first, so the empty lists mean that nothing was recorded, not that nothing
    // was sent.
    await expectStillServing();
    expect(server.requests).toEqual([]);
    expect(server.realtime.requests).toEqual([]);
  });
});

describe('private files on the devserver', () => {
  it('gives links to the uploader and the parties of the request only, served with nosniff', async () => {
    const provider = client(SEED_ACCOUNTS.provider.email, 'provider');
    const { key } = await provider.files.uploadImage.mutate({
      purpose: 'completion_evidence',
      filename: 'done.jpg',
      mimeType: 'image/jpeg',
      base64: jpegBase64('done'),
    });
    const job = addJob(server.data, {
      customerEmail: SEED_ACCOUNTS.customer.email,
      providerEmail: SEED_ACCOUNTS.provider.email,
      status: 'awaiting_customer_confirmation',
    });

    // Before the job carries the photo only the uploader may open it.
    expect(await codeOf(client(SEED_ACCOUNTS.customer.email).files.getPrivateUrl.query({ key }))).toBe(
      'NOT_FOUND',
    );
    // The job is the live object in the server's data, so assigning the key here is enough for the
    // customer's next query to succeed.
    job.evidenceKeys = [key];
    const { url } = await client(SEED_ACCOUNTS.customer.email).files.getPrivateUrl.query({ key });
    await expect(provider.files.getPrivateUrl.query({ key })).resolves.toHaveProperty('url');
    for (const outsider of [SEED_ACCOUNTS.pending.email, SEED_ACCOUNTS.owner.email]) {
      expect(await codeOf(client(outsider).files.getPrivateUrl.query({ key }))).toBe('NOT_FOUND');
    }

    expect(url.startsWith(`${server.url}/files/`)).toBe(true);
    // Only the path of the link is requested, and without a session header, so the link itself is
    // what opens the file.
    const served = await raw(new URL(url).pathname);
    expect(served).toMatchObject({
      status: 200,
      headers: { 'content-type': 'image/jpeg', 'x-content-type-options': 'nosniff' },
    });
  });
});

describe('order on the request road', () => {
  // Relies on the seed data holding a request that is receiving offers. The returned request is
  // the server's own object, so later reads of its status show what the calls did.
  async function offered() {
    const request = server.data.serviceRequests.find((entry) => entry.status === 'receiving_offers')!;
    const provider = client(SEED_ACCOUNTS.provider.email, 'provider');
    const quote = detailedQuote(request.id);
    const first = await provider.provider.submitDetailedQuote.mutate(quote);
    return { request, provider, quote, first };
  }

  it('selects the version the customer saw, and refuses a revised or expired one', async () => {
    const { request, provider, quote, first } = await offered();
    const customer = client(SEED_ACCOUNTS.customer.email);
    const revised = await provider.provider.submitDetailedQuote.mutate({
      ...quote,
      changeReason: 'سعر أعلى',
    });
    const select = (quoteVersionId: number) =>
      customer.marketplace.selectOffer.mutate({
        requestId: request.id,
        offerId: first.offerId,
        quoteVersionId,
      });

    expect(await codeOf(select(first.quoteVersionId))).toBe('CONFLICT');
    // Without the version it saw, the newest one is not taken on trust.
    expect(
      await codeOf(
        customer.marketplace.selectOffer.mutate({ requestId: request.id, offerId: first.offerId }),
      ),
    ).toBe('BAD_REQUEST');
    const offer = server.data.offers.find((entry) => entry.id === first.offerId)!;
    // One millisecond in the past is enough to expire the newest version, so the selection now
    // fails on time and not on a stale version id.
    offer.versions.at(-1)!.expiresAt = new Date(Date.now() - 1);
    expect(await codeOf(select(revised.quoteVersionId))).toBe('CONFLICT');
    // None of the three refused selections may have moved the request.
    expect(request.status).toBe('receiving_offers');

    // Moving only the expiry forward lets the same selection through, which shows that expiry
    // alone had blocked it.
    offer.versions.at(-1)!.expiresAt = new Date(Date.now() + 60_000);
    await select(revised.quoteVersionId);
    expect(request).toMatchObject({
      status: 'awaiting_payment_or_commission_hold',
      selectedQuoteVersionId: revised.quoteVersionId,
    });
  });

  it('moves a job one stage for ten concurrent presses; the other nine are conflicts', async () => {
    const job = addJob(server.data, {
      customerEmail: SEED_ACCOUNTS.customer.email,
      providerEmail: SEED_ACCOUNTS.provider.email,
      status: 'confirmed',
    });
    // Every press claims to start from 'confirmed'. The first one handled moves the job on, so the
    // claim no longer holds for the rest. A second step would leave a status beyond the one
    // expected below.
    const presses = Array.from({ length: 10 }, () =>
      codeOf(
        client(SEED_ACCOUNTS.provider.email, 'provider').providerWork.advance.mutate({
          requestId: job.id,
          fromStatus: 'confirmed',
          evidenceKeys: [],
        }),
      ),
    );
    const codes = await Promise.all(presses);
    expect(codes.filter((code) => code === 'OK')).toHaveLength(1);
    expect(codes.filter((code) => code === 'CONFLICT')).toHaveLength(9);
    expect(job.status).toBe('provider_on_the_way');
    await expectStillServing();
  });
});

describe('the change counter', () => {
  const poll = (after: number) =>
    raw(`/api/realtime/next?after=${after}`, {
      headers: { [SESSION_HEADER]: server.sessionFor(SEED_ACCOUNTS.customer.email) },
    }).then((answer) => JSON.parse(answer.body) as { revision: number; domains: string[] });

  it('starts above any revision from before a restart, so an open app is told to refresh everything', async () => {
    const before = Date.now();
    // The clock is read before the data is built, so a revision started from the current time in
    // milliseconds cannot fall below it.
    expect(new DevData().revision).toBeGreaterThanOrEqual(before);
    // 4211 is far below any millisecond clock value, so it plays a revision kept from an earlier
    // run. The answer then names every domain, because what changed in between cannot be told.
    const answer = await poll(4211);
    expect(answer.revision).toBeGreaterThan(4211);
    expect(answer.domains).toEqual([...SYNC_DOMAINS]);
  });

  it('tells a client that has seen nothing only of the changes since the start', async () => {
    // The change is emitted before polling, so there is already something to report. Unlike an old
    // revision, 0 does not bring back the full list of domains.
    server.data.emitChange('wallet');
    await expect(poll(0)).resolves.toEqual({ revision: server.data.revision, domains: ['wallet'] });
  });
});
