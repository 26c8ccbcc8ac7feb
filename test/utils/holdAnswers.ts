const held = new Set<() => void>();
let testEnded = false;

/**
 * Lets every call still held go on to its answer, and any made from now until the next
 * test: a test that ends holding one has no more use for it.
 */
export function releaseHeldAnswers() {
  testEnded = true;
  for (const release of [...held]) release();
  held.clear();
}

beforeEach(() => {
  testEnded = false;
});

function holdUntilReleased(): [gate: Promise<void>, release: () => void] {
  let release = () => {};
  const gate = testEnded ? Promise.resolve() : new Promise<void>((resolve) => (release = resolve));
  held.add(release);
  return [gate, release];
}

/**
 * A call that stays out for the rest of the test, as on a network or a store that hangs.
 * When the test ends it goes on with `then` (a failure for a network call), so the work
 * that waited on it can run out before the screen is unmounted.
 */
export function heldUntilTestEnds<T>(then: () => T | Promise<T>): Promise<T> {
  return holdUntilReleased()[0].then(then);
}

/**
 * Holds the answers of one devserver handler until the returned release, to look at a
 * screen while its call is out; the server looks its handlers up per call.
 */
export function holdAnswers<T extends object, K extends keyof T & string>(
  handlers: T,
  name: K,
  answer: (opts: unknown) => unknown = handlers[name] as (opts: unknown) => unknown,
): () => void {
  const [gate, release] = holdUntilReleased();
  jest.spyOn(handlers, name as never).mockImplementation((async (opts: unknown) => {
    await gate;
    return answer(opts);
  }) as never);
  return () => {
    held.delete(release);
    release();
  };
}

/** Like `holdAnswers`, with every held call failing once released, to see a screen's loading state first. */
export function holdFailures<T extends object, K extends keyof T & string>(handlers: T, name: K): () => void {
  return holdAnswers(handlers, name, () => {
    throw new Error('down');
  });
}

/**
 * Notes the input of every call of these devserver handlers, in arrival order, as
 * [name, input], and lets each answer as before.
 */
export function noteInputs<T extends object, K extends keyof T & string>(
  handlers: T,
  names: readonly K[],
): Array<[procedure: K, input: unknown]> {
  const noted: Array<[K, unknown]> = [];
  for (const name of names) {
    const answer = handlers[name] as (opts: { input: unknown }) => unknown;
    jest.spyOn(handlers, name as never).mockImplementation(((opts: { input: unknown }) => {
      noted.push([name, opts.input]);
      return answer(opts);
    }) as never);
  }
  return noted;
}
