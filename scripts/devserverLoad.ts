/*
 * Runs in two processes from one source: the parent forks itself, and an environment variable
 * makes the child the server while the parent makes the traffic. Over the IPC channel the child
 * first sends its url and a session token, then answers memory questions and obeys change and stop
 * messages. The parent runs its stages strictly one after another, because they share one server
 * and overlapping them would blur the timings and memory figures. The figures are printed after
 * the server has been told to stop.
 */
import { fork, type ChildProcess } from 'node:child_process';
import { Agent, request } from 'node:http';

import { APP_ROLE_HEADER, SESSION_HEADER } from '../src/api/headers';
import { MAX_BATCH_CALLS } from '../src/api/contract/limits';

// Puts the devserver under load and prints what it did: held long polls released
// by one change, many concurrent callers, and batches of sign-ins while an
// unrelated caller keeps asking. Run with `npm run load:devserver`; not a test.

const PASSWORD = 'Load-Test-2026!';
const HELD_POLLS = 500;
const CALLERS = 100;
/**
 * Each caller waits for an answer before its next call, so the stage makes 100 × 20 = 2000 calls
 * with at most 100 in flight.
 */
const CALLS_PER_CALLER = 20;
const SIGN_IN_BATCHES = 10;

/**
 * What the child sends: `ready` comes once, unasked, and `memory` answers a request of the same
 * kind.
 */
type ServerMessage =
  { kind: 'ready'; url: string; token: string } | { kind: 'memory'; rssMb: number; heapMb: number };

/** The server half: a seeded devserver in its own process, so its memory is its own. */
async function serve() {
  const { createSeededData, SEED_ACCOUNTS } = await import('../devserver/seed');
  const { startDevServer } = await import('../devserver/server');
  const { readSettings } = await import('../devserver/settings');
  const settings = readSettings();
  // The accounts are seeded with the same password that `signInsBeside` later posts, so the two
  // must stay in step.
  const data = createSeededData(PASSWORD, settings.policy);
  const server = await startDevServer({ data, longPollMs: 60_000 });
  const customer = data.userByEmail(SEED_ACCOUNTS.customer.email)!;
  // Attached before `ready` is sent, so a command that follows at once finds a handler. A change
  // gets no reply, while a memory request gets exactly one, which `ask` relies on.
  process.on('message', (message: { kind: string; domain?: string }) => {
    if (message.kind === 'change') data.emitChange('requests');
    if (message.kind === 'memory') {
      // Collecting first keeps leftover garbage out of the heap figure. `gc` exists because the
      // parent passes --expose-gc; without that flag the optional call does nothing.
      global.gc?.();
      const usage = process.memoryUsage();
      process.send!({ kind: 'memory', rssMb: usage.rss / 2 ** 20, heapMb: usage.heapUsed / 2 ** 20 });
    }
    if (message.kind === 'stop') void server.close().then(() => process.exit(0));
  });
  process.send!({ kind: 'ready', url: server.url, token: data.openSession(customer.id).token });
}

/**
 * Takes the next message of whatever kind as the answer, so two asks must not overlap, and the
 * `ready` message must already have been consumed. The listener goes on before the request is
 * sent.
 */
function ask(child: ChildProcess, kind: string): Promise<ServerMessage> {
  return new Promise((resolve) => {
    child.once('message', (message: ServerMessage) => resolve(message));
    child.send({ kind });
  });
}

/**
 * With no cap on sockets, the 500 held polls can all be open together instead of queueing in this
 * process.
 */
const agent = new Agent({ keepAlive: true, maxSockets: Infinity });

/**
 * Resolves for any HTTP status, so callers must check it themselves; it rejects only when the
 * request itself errors. The time runs from before the request until the whole body has arrived.
 * Given headers are spread last and can replace the default role.
 */
function call(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
) {
  return new Promise<{ status: number; ms: number }>((resolve, reject) => {
    const started = performance.now();
    const req = request(
      url,
      {
        agent,
        method: options.method ?? 'GET',
        headers: { [APP_ROLE_HEADER]: 'customer', ...options.headers },
      },
      (res) => {
        // The body is not used but must be drained: without a consumer `end` would not fire and
        // the promise would stay pending.
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, ms: performance.now() - started }));
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

const meUrl = (url: string) => `${url}/api/trpc/directAuth.me`;

async function heldPolls(child: ChildProcess, url: string, token: string) {
  // This first answer supplies the current revision. Polls asking for what comes after it have
  // nothing to receive until the change is emitted.
  const first = await fetch(`${url}/api/realtime/next?after=0`, { headers: { [SESSION_HEADER]: token } });
  const { revision } = (await first.json()) as { revision: number };
  const polls = Array.from({ length: HELD_POLLS }, () =>
    call(`${url}/api/realtime/next?after=${revision}`, { headers: { [SESSION_HEADER]: token } }),
  );
  // Let every request reach the server and be held before the one change.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const released = performance.now();
  child.send({ kind: 'change' });
  // The time covers the slowest poll, since it is read once the last answer is in. Answers with
  // another status still count towards the time but not towards `answered`.
  const answers = await Promise.all(polls);
  const allAnswered = performance.now() - released;
  return { answered: answers.filter((answer) => answer.status === 200).length, allAnsweredMs: allAnswered };
}

async function concurrentCallers(url: string, token: string) {
  const started = performance.now();
  const latencies: number[] = [];
  await Promise.all(
    Array.from({ length: CALLERS }, async () => {
      for (let i = 0; i < CALLS_PER_CALLER; i += 1) {
        const answer = await call(meUrl(url), { headers: { [SESSION_HEADER]: token } });
        // One bad answer rejects the whole stage, so the rates describe successful calls alone.
        if (answer.status !== 200) throw new Error(`directAuth.me answered ${answer.status}`);
        latencies.push(answer.ms);
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  // The comparator is needed because a plain sort would order numbers as text, putting 10 before
  // 9.
  latencies.sort((a, b) => a - b);
  // For 2000 latencies the p95 index is floor(2000 × 0.95) = 1900, the 1901st fastest call.
  return {
    calls: latencies.length,
    perSecond: latencies.length / seconds,
    p95Ms: latencies[Math.floor(latencies.length * 0.95)]!,
  };
}

async function signInsBeside(url: string, token: string) {
  const login = {
    json: {
      email: 'customer@dovrenta.test',
      password: PASSWORD,
      appRole: 'customer',
      device: { installationId: 'load', label: 'load', platform: 'android', appVersion: '1' },
    },
  };
  // A tRPC batch keys its inputs by position, {"0": login, "1": login, …}, and the path below must
  // name as many procedures as there are keys.
  const body = JSON.stringify(
    Object.fromEntries(Array.from({ length: MAX_BATCH_CALLS }, (_, i) => [i, login])),
  );
  const path = Array.from({ length: MAX_BATCH_CALLS }, () => 'directAuth.login').join(',');
  let probing = true;
  let slowest = 0;
  let probes = 0;
  // Starts at once and runs beside the batches, pausing 20 ms between calls so that it samples the
  // server's responsiveness without adding much load.
  const probe = (async () => {
    while (probing) {
      const answer = await call(meUrl(url), { headers: { [SESSION_HEADER]: token } });
      slowest = Math.max(slowest, answer.ms);
      probes += 1;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  })();
  const started = performance.now();
  const batches = await Promise.all(
    Array.from({ length: SIGN_IN_BATCHES }, () =>
      call(`${url}/api/trpc/${path}?batch=1`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      }),
    ),
  );
  const seconds = (performance.now() - started) / 1000;
  // Lets the loop finish its current round; awaiting it brings the last latency into `slowest`
  // before that is returned.
  probing = false;
  await probe;
  if (batches.some((answer) => answer.status !== 200)) throw new Error('a sign-in batch failed');
  const signIns = SIGN_IN_BATCHES * MAX_BATCH_CALLS;
  return { signIns, perSecond: signIns / seconds, slowestUnrelatedMs: slowest, probes };
}

/**
 * A depth of 2 gives [[0]]; the length is twice the depth plus one, so 1,000,000 levels make
 * 2,000,001 characters.
 */
const deepBody = (depth: number) => `${'['.repeat(depth)}0${']'.repeat(depth)}`;

/** Eight bodies of nested arrays just under the body limit, sent without a session, beside an unrelated caller. */
async function deepNesting(url: string, token: string) {
  const probe = async () => (await call(meUrl(url), { headers: { [SESSION_HEADER]: token } })).ms;
  const alone: number[] = [];
  // The baseline, taken one call at a time before the large bodies are sent; the ratio below is
  // measured against its median.
  for (let i = 0; i < 20; i += 1) alone.push(await probe());
  const body = deepBody(1_000_000);
  let attacking = true;
  const during: number[] = [];
  // The first probe starts before the bodies are posted, so `during` holds at least one value when
  // its maximum is taken.
  const probes = (async () => {
    while (attacking) during.push(await probe());
  })();
  const answers = await Promise.all(
    Array.from({ length: 8 }, () =>
      call(`${url}/api/trpc/files.uploadImage`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      }),
    ),
  );
  attacking = false;
  await probes;
  // Sorts a copy, leaving the samples in order. For 20 values it picks index 10, the upper of the
  // two middle ones.
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  return {
    refused: answers.filter((answer) => answer.status === 400).length,
    aloneMs: median(alone),
    slowestDuringMs: Math.max(...during),
    ratio: Math.max(...during) / median(alone),
  };
}

/** Twelve new accounts each try eight 8 MB uploads; one account asks for many tickets, addresses and file links. */
async function hoarding(child: ChildProcess, url: string) {
  const post = (path: string, token: string, input: unknown) =>
    call(`${url}/api/trpc/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', [SESSION_HEADER]: token },
      body: JSON.stringify({ json: input }),
    });
  // Uses fetch rather than `call` because the token has to be read from the body, which `call`
  // throws away.
  const register = async (index: number) => {
    const answer = await fetch(`${url}/api/trpc/directAuth.register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', [APP_ROLE_HEADER]: 'provider' },
      body: JSON.stringify({
        json: {
          name: `Hoarder ${index}`,
          email: `hoarder-${index}-${Date.now()}@load.test`,
          password: PASSWORD,
          appRole: 'provider',
          device: { installationId: `h${index}`, label: 'load', platform: 'android', appVersion: '1' },
        },
      }),
    });
    return ((await answer.json()) as { result: { data: { json: { token: string } } } }).result.data.json
      .token;
  };
  // Four leading JPEG bytes plus padding make exactly 8 MiB; as base64 that grows by a third, to
  // about 11.2 million characters.
  const image = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(8 * 1024 * 1024 - 4)]);
  const base64 = image.toString('base64');
  const tokens = await Promise.all(Array.from({ length: 12 }, (_, index) => register(index)));
  let stored = 0;
  let refused = 0;
  // Uploads go one at a time, 12 × 8 = 96 in all, and every one is tried even after a refusal, so
  // `stored` and `refused` add up to 96.
  for (const token of tokens)
    for (let i = 0; i < 8; i += 1) {
      const answer = await post('files.uploadImage', token, {
        purpose: 'work_sample',
        filename: 'big.jpg',
        mimeType: 'image/jpeg',
        base64,
      });
      if (answer.status === 200) stored += 1;
      else refused += 1;
    }
  const afterUploads = await ask(child, 'memory');
  const one = tokens[0]!;
  let tickets = 0;
  // The first refusal ends the loop, which makes the count the number accepted before it. A result
  // of 150 means the loop ran out before any refusal.
  for (let i = 0; i < 150; i += 1) {
    const answer = await post('support.open', one, {
      category: 'other',
      subject: `Load ${i}`,
      detail: 'A ticket from the load run',
    });
    if (answer.status !== 200) break;
    tickets += 1;
  }
  let addresses = 0;
  for (let i = 0; i < 50; i += 1) {
    const answer = await post('account.addAddress', one, {
      label: `Home ${i}`,
      detail: 'Station street, Bilbeis',
      latitude: 30.4,
      longitude: 31.5,
    });
    if (answer.status !== 200) break;
    addresses += 1;
  }
  return {
    stored,
    refused,
    rssMb: afterUploads.kind === 'memory' ? afterUploads.rssMb : 0,
    tickets,
    addresses,
  };
}

async function drive() {
  // The child runs this same source, so it needs the tsx loader too. Its variables come after the
  // inherited environment and therefore win.
  const child = fork(__filename, [], {
    execArgv: ['--import', 'tsx', '--expose-gc'],
    env: {
      ...process.env,
      DOVRENTA_LOAD_ROLE: 'server',
      // The throttle would rightly refuse this many sign-ins from one address.
      DOVRENTA_THROTTLE_PER_ACCOUNT: '1000000',
      DOVRENTA_THROTTLE_PER_ADDRESS: '1000000',
    },
  });
  const ready = await new Promise<Extract<ServerMessage, { kind: 'ready' }>>((resolve) =>
    child.once('message', (message: ServerMessage) => message.kind === 'ready' && resolve(message)),
  );
  const mb = (value: number) => `${value.toFixed(1)} MB`;
  const before = await ask(child, 'memory');
  const polls = await heldPolls(child, ready.url, ready.token);
  const callers = await concurrentCallers(ready.url, ready.token);
  const signIns = await signInsBeside(ready.url, ready.token);
  const deep = await deepNesting(ready.url, ready.token);
  const hoard = await hoarding(child, ready.url);
  const after = await ask(child, 'memory');
  // Sent before the check below, so the child is told to end even if that check throws.
  child.send({ kind: 'stop' });
  agent.destroy();

  if (before.kind !== 'memory' || after.kind !== 'memory') throw new Error('no memory figures');
  console.log(
    `held long polls: ${polls.answered}/${HELD_POLLS} answered ${polls.allAnsweredMs.toFixed(0)} ms after one change`,
  );
  console.log(
    `concurrent callers: ${CALLERS} × ${CALLS_PER_CALLER} calls, ${callers.perSecond.toFixed(0)} calls/s, p95 ${callers.p95Ms.toFixed(1)} ms`,
  );
  console.log(
    `sign-ins: ${signIns.signIns} in ${SIGN_IN_BATCHES} batches, ${signIns.perSecond.toFixed(0)}/s; ` +
      `slowest unrelated call meanwhile ${signIns.slowestUnrelatedMs.toFixed(1)} ms (${signIns.probes} probes)`,
  );
  console.log(
    `deep nesting: ${deep.refused}/8 bodies of 2 MB refused; unrelated call ${deep.aloneMs.toFixed(1)} ms alone, ` +
      `slowest ${deep.slowestDuringMs.toFixed(1)} ms meanwhile (ratio ${deep.ratio.toFixed(1)})`,
  );
  console.log(
    `hoarding: 12 accounts × 8 uploads of 8 MB: ${hoard.stored} kept, ${hoard.refused} refused, rss ${mb(hoard.rssMb)}; ` +
      `one account kept ${hoard.tickets} tickets and ${hoard.addresses} addresses before its caps`,
  );
  console.log(
    `server memory: rss ${mb(before.rssMb)} → ${mb(after.rssMb)}, heap ${mb(before.heapMb)} → ${mb(after.heapMb)}`,
  );
}

// Only the forked child is started with this role, which is what stops it from forking again.
if (process.env.DOVRENTA_LOAD_ROLE === 'server') void serve();
else
  drive().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
