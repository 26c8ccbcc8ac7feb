/*
 * Checks how long FailureThrottle makes the owner's attempts from caller A wait after different
 * histories of failures. Every case builds a new throttle, replays its history and then reserves
 * attempts at a fixed time, so no real clock is involved.
 */
import { FailureThrottle } from './throttle';

const LIMITS = { perAccount: 3, perAddress: 5, windowMs: 60_000, slowdownMs: 1000 };
const NOW = 1_000_000;

describe('the sign-in failure throttle', () => {
  const times = (count: number, act: (index: number) => void) =>
    Array.from({ length: count }, (_, index) => act(index));

  it.each<[string, (throttle: FailureThrottle) => void, number[]]>([
    ['nothing yet', () => {}, [0]],
    [
      'three failures of the account from this caller: each attempt waits its turn',
      (throttle) => times(3, () => throttle.failed('owner', 'A', NOW)),
      [1000, 2000, 3000],
    ],
    [
      'ten failures of the account from another caller',
      (throttle) => times(10, () => throttle.failed('owner', 'B', NOW)),
      [0, 0],
    ],
    [
      'five failures from this caller over other accounts',
      (throttle) => times(5, (index) => throttle.failed(`other-${index}`, 'A', NOW)),
      [1000, 2000],
    ],
    [
      'three failures, then the right password',
      (throttle) => {
        times(3, () => throttle.failed('owner', 'A', NOW));
        throttle.succeeded('owner', 'A');
      },
      [0, 0],
    ],
    [
      'three failures a window ago',
      (throttle) => times(3, () => throttle.failed('owner', 'A', NOW - LIMITS.windowMs)),
      [0],
    ],
  ])('after %s, times the owner’s next attempts from this caller', (_case, before, waits) => {
    const throttle = new FailureThrottle(LIMITS);
    before(throttle);
    // Reservations add up even at the same instant: after three failures the waits are 1000, 2000
    // and 3000 ms. The last case puts its failures exactly windowMs back, which pins that edge as
    // expired.
    expect(waits.map(() => throttle.reserve('owner', 'A', NOW))).toEqual(waits);
  });
});
