import { resetsAfterEachTest } from './resets';

type Params = Record<string, string | string[] | undefined>;

/**
 * The parameters a route screen reads, as `renderRoute` hands them over; null lets the
 * screen read the real router's (the tests that walk through the router itself).
 */
export const routeParamsDouble = resetsAfterEachTest({
  current: null as Params | null,
  reset() {
    this.current = null;
  },
});
