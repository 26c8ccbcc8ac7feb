/**
 * Holds the answers of one devserver handler until the returned release, to look at a
 * screen while its call is out; the server looks its handlers up per call.
 */
export function holdAnswers<T extends object, K extends keyof T & string>(
  handlers: T,
  name: K,
  answer: (opts: unknown) => unknown = handlers[name] as (opts: unknown) => unknown,
): () => void {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  jest.spyOn(handlers, name as never).mockImplementation((async (opts: unknown) => {
    await held;
    return answer(opts);
  }) as never);
  return () => release();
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
