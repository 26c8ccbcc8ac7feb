import { timeoutManager, type TimeoutProvider } from '@tanstack/react-query';

type TimerId = ReturnType<typeof setTimeout>;

const live = new Set<TimerId>();

// The cache's retry pauses and refetch intervals outlive the screen that started
// them; a pause still pending when a file's tests end keeps its Jest worker alive
// past the time it is given to exit. Each timer still calls the global of the
// moment, so fake timers keep driving the cache as before.
const trackedTimers: TimeoutProvider<TimerId> = {
  setTimeout: (callback, delay) => {
    const id = setTimeout(() => {
      live.delete(id);
      callback();
    }, delay);
    live.add(id);
    return id;
  },
  clearTimeout: (id) => {
    if (id !== undefined) live.delete(id);
    clearTimeout(id);
  },
  setInterval: (callback, delay) => {
    const id = setInterval(callback, delay);
    live.add(id);
    return id;
  },
  clearInterval: (id) => {
    if (id !== undefined) live.delete(id);
    clearInterval(id);
  },
};

/** Routes the cache's timers through a list that a file's teardown can empty. */
export function trackQueryTimers() {
  timeoutManager.setTimeoutProvider(trackedTimers);
}

/** Stops every cache timer still pending; the file's caches are discarded with it. */
export function clearQueryTimers() {
  for (const id of live) {
    clearTimeout(id);
    clearInterval(id);
  }
  live.clear();
}
