/*
 * Builds independent key-value stores in memory, each with a state record that tests use to steer
 * and inspect it. Reads are logged at once and then settle through one shared path, while writes
 * check for a set error and take effect without delay.
 */
import { heldUntilTestEnds } from '../utils/holdAnswers';

/** An in-memory store whose reads and writes can be slowed, held or made to fail. */
export function createStorageDouble() {
  const state = {
    values: new Map<string, string>(),
    /** Milliseconds before a read answers (fake timers apply). */
    readDelayMs: 0,
    /** A read that never answers. */
    readHangs: false,
    readError: null as Error | null,
    writeError: null as Error | null,
    reads: [] as string[],
    writes: [] as Array<{ key: string; value: string | null }>,
  };

  async function settle<T>(value: () => T): Promise<T> {
    // The order decides which setting wins: a hang hides delay and error, and an error shows only
    // after the delay.
    if (state.readHangs) return heldUntilTestEnds(value);
    if (state.readDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, state.readDelayMs));
    if (state.readError) throw state.readError;
    // Looked up after the delay, so a read sees a write made while it waited.
    return value();
  }

  const store = {
    getItem(key: string): Promise<string | null> {
      state.reads.push(key);
      return settle(() => state.values.get(key) ?? null);
    },
    async setItem(key: string, value: string): Promise<void> {
      // A failed write leaves no trace in `writes` or `values`.
      if (state.writeError) throw state.writeError;
      state.writes.push({ key, value });
      state.values.set(key, value);
    },
    async removeItem(key: string): Promise<void> {
      if (state.writeError) throw state.writeError;
      // A null value marks a removal in the log.
      state.writes.push({ key, value: null });
      state.values.delete(key);
    },
  };

  function reset() {
    state.values.clear();
    state.readDelayMs = 0;
    state.readHangs = false;
    state.readError = null;
    state.writeError = null;
    state.reads = [];
    state.writes = [];
  }

  return { store, state, reset };
}
