/**
 * Holds the answers of one devserver handler until the returned release, to look at a
 * screen while its call is out. The server reads its handlers when it starts, so
 * call this before starting it.
 */
export function holdAnswers<T extends object, K extends keyof T & string>(handlers: T, name: K): () => void {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const answer = handlers[name] as (opts: unknown) => unknown;
  jest.spyOn(handlers, name as never).mockImplementation((async (opts: unknown) => {
    await held;
    return answer(opts);
  }) as never);
  return () => release();
}
