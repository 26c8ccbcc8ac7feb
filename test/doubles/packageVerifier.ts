import { resetsAfterEachTest } from './resets';

// Like a build without the native verifier: nothing is approved unless a test says so.
const state = { matches: false, checked: [] as string[] };

export async function isPackageOfThisApp(fileUri: string): Promise<boolean> {
  state.checked.push(fileUri);
  return state.matches;
}

export const packageVerifierDouble = {
  state,
  reset() {
    state.matches = false;
    state.checked = [];
  },
};

resetsAfterEachTest(packageVerifierDouble);
