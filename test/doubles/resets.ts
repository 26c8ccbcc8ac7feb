interface Resettable {
  reset(): void;
}

// Kept on the global object: a test that reloads its modules gets new doubles in a new
// module registry, and those must return to their defaults too.
const holder = globalThis as { __doubleResets?: Set<Resettable> };
const registered = (holder.__doubleResets ??= new Set<Resettable>());

/** A double returns to its defaults after every test once it has been loaded. */
export function resetsAfterEachTest<T extends Resettable>(double: T): T {
  registered.add(double);
  return double;
}

/** Called by the test setup after each test. */
export function resetDoubles() {
  for (const double of registered) double.reset();
}
