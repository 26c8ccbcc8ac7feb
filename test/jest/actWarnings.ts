import { format } from 'node:util';

// React says "not wrapped in act" when a component updates while no test is waiting for it:
// a request, timer or store write the test set off and stopped waiting for. Left alone, such
// work lands in whatever the test does next and shows, on a busy machine, as a wait that ran
// out somewhere else. Here it fails the test that let it run, naming the components.

const OUTSIDE_ACT = /not wrapped in act\(/;

// After every redraw a list works out which rows to keep drawn, on a timer of its own 50 ms
// later. That pass is the list's housekeeping, not work a test set off or could wait for.
const HOUSEKEEPING = new Set(['VirtualizedList']);

interface Warning {
  test: string;
  line: string;
}

const found: Warning[] = [];

function currentTest() {
  return expect.getState().currentTestName ?? 'between tests';
}

/** Wraps `console.error` so that React's act warnings are kept (and still printed). */
export function collectActWarnings() {
  const printError = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && OUTSIDE_ACT.test(args[0])) {
      if (HOUSEKEEPING.has(String(args[1]))) return;
      found.push({ test: currentTest(), line: format(...args).split('\n')[0]! });
    }
    printError(...args);
  };
}

/** Throws if any component updated outside act since the last check. */
export function failOnActWarnings() {
  if (found.length === 0) return;
  const lines = [...new Set(found.splice(0).map(({ test, line }) => `${test}: ${line}`))];
  throw new Error(
    'Work ran on after the test stopped waiting for it; await what the test starts ' +
      '(`settled()`, `findBy…`) before it ends:\n' +
      lines.join('\n'),
  );
}
