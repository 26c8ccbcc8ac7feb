// The gesture root needs its native module; the library ships the stand-in.
import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';

import { cancelOpenConfirm } from '@/api/submit/confirm';

import { resetDoubles } from '../doubles/resets';
import { settleAndCleanUp } from '../utils/settle';

import { collectActWarnings, failOnActWarnings } from './actWarnings';
import { installNodeFetch } from './nodeFetch';
import { clearQueryTimers, trackQueryTimers } from './queryTimers';

installNodeFetch();
// A test ends once the work its screen started has run out (held calls let go), and only
// then is the screen unmounted: the testing library's automatic cleanup is off for this
// (test/jest/environment.js), so its two parts are here, first among the after-test steps.
afterEach(settleAndCleanUp);
let actEnvironmentBefore: unknown;
beforeAll(() => {
  actEnvironmentBefore = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT;
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT = actEnvironmentBefore;
});
trackQueryTimers();
afterAll(clearQueryTimers);

// Screen tests wait for a live devserver; on a busy machine its answers take
// longer than the library's one-second default.
configure({ asyncUtilTimeout: 5000 });

// Every test runs against our doubles of the platform seams, never the device modules.
jest.mock('@/platform/keyValue', () => jest.requireActual('@test/doubles/keyValue'));
jest.mock('@/platform/secureStore', () => jest.requireActual('@test/doubles/secureStore'));
jest.mock('@/platform/alerts', () => jest.requireActual('@test/doubles/alerts'));
jest.mock('@/platform/appState', () => jest.requireActual('@test/doubles/appState'));
jest.mock('@/platform/network', () => jest.requireActual('@test/doubles/network'));
jest.mock('@/platform/push', () => jest.requireActual('@test/doubles/push'));
jest.mock('@/platform/buildConfig', () => jest.requireActual('@test/doubles/buildConfig'));
jest.mock('@/platform/fonts', () => ({ requestAppFonts: () => {}, APP_FONTS: {} }));
// The icon fonts count as loaded, as on a phone where they ship with the app; otherwise each
// file's first icon loads its font after the test and redraws outside it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/platform/location', () => jest.requireActual('@test/doubles/location'));
jest.mock('@/platform/map', () => jest.requireActual('@test/doubles/map'));
jest.mock('@/platform/device', () => jest.requireActual('@test/doubles/device'));
jest.mock('@/platform/imageLibrary', () => jest.requireActual('@test/doubles/imageLibrary'));
jest.mock('@/platform/files', () => jest.requireActual('@test/doubles/files'));
jest.mock('@/platform/downloads', () => jest.requireActual('@test/doubles/downloads'));
jest.mock('@/platform/intents', () => jest.requireActual('@test/doubles/intents'));
jest.mock('@/platform/links', () => jest.requireActual('@test/doubles/links'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@test/doubles/clipboard'));
jest.mock('@/platform/share', () => jest.requireActual('@test/doubles/share'));
jest.mock('@/platform/packageVerifier', () => jest.requireActual('@test/doubles/packageVerifier'));
jest.mock('@/platform/biometrics', () => jest.requireActual('@test/doubles/biometrics'));
jest.mock('@/platform/deviceLocales', () => jest.requireActual('@test/doubles/deviceLocales'));
jest.mock('@/platform/colorScheme', () => jest.requireActual('@test/doubles/colorScheme'));
jest.mock('@/platform/systemUi', () => jest.requireActual('@test/doubles/systemUi'));
jest.mock('@/platform/haptics', () => jest.requireActual('@test/doubles/haptics'));
jest.mock('@/platform/reducedMotion', () => jest.requireActual('@test/doubles/reducedMotion'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@test/doubles/keyboard'));
jest.mock('@/platform/cachedImage', () => jest.requireActual('@test/doubles/cachedImage'));
jest.mock('@/platform/dateTimePicker', () => jest.requireActual('@test/doubles/dateTimePicker'));
jest.mock('@/platform/audio', () => jest.requireActual('@test/doubles/audio'));
jest.mock('@/platform/camera', () => jest.requireActual('@test/doubles/camera'));
jest.mock('@/platform/imageResize', () => jest.requireActual('@test/doubles/imageResize'));
// A route screen reads the parameters `renderRoute` gave it; without them, the real router's.
jest.mock('expo-router', () => {
  const actual = jest.requireActual<typeof import('expo-router')>('expo-router');
  const { routeParamsDouble } =
    jest.requireActual<typeof import('@test/doubles/routeParams')>('@test/doubles/routeParams');
  return {
    ...actual,
    useLocalSearchParams: () => routeParamsDouble.current ?? actual.useLocalSearchParams(),
  };
});
// A module with a provider form is loaded as the build the role double names (test/doubles/buildForms.ts).
for (const [modulePath, formPath] of jest
  .requireActual<typeof import('@test/doubles/buildForms')>('@test/doubles/buildForms')
  .modulesWithProviderForms()) {
  jest.doMock(modulePath, () =>
    jest
      .requireActual<typeof import('@test/doubles/buildForms')>('@test/doubles/buildForms')
      .eitherForm(jest.requireActual(modulePath), jest.requireActual(formPath)),
  );
}
// The animation engine's native half is absent under Jest; it ships a stand-in that applies values at once.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// Every double registers itself as it loads (test/doubles/resets.ts) and starts each test from its defaults.
afterEach(resetDoubles);
// A confirmation a test left open would answer the next test's as already showing.
afterEach(cancelOpenConfirm);
// A component that updates outside act fails the test that left its work running (actWarnings.ts).
collectActWarnings();
afterEach(failOnActWarnings);
afterAll(failOnActWarnings);
