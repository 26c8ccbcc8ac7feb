import { installNodeFetch } from './nodeFetch';

installNodeFetch();

// Every test runs against our doubles of the platform seams, never the device modules.
jest.mock('@/platform/keyValue', () => jest.requireActual('@test/doubles/keyValue'));
jest.mock('@/platform/secureStore', () => jest.requireActual('@test/doubles/secureStore'));
jest.mock('@/platform/alerts', () => jest.requireActual('@test/doubles/alerts'));
jest.mock('@/platform/appState', () => jest.requireActual('@test/doubles/appState'));
jest.mock('@/platform/network', () => jest.requireActual('@test/doubles/network'));
jest.mock('@/platform/buildConfig', () => jest.requireActual('@test/doubles/buildConfig'));
jest.mock('@/platform/fonts', () => ({ requestAppFonts: () => {}, APP_FONTS: {} }));
jest.mock('@/platform/location', () => jest.requireActual('@test/doubles/location'));
jest.mock('@/platform/map', () => jest.requireActual('@test/doubles/map'));

afterEach(() => {
  jest.requireMock<typeof import('@test/doubles/keyValue')>('@/platform/keyValue').keyValueDouble.reset();
  jest
    .requireMock<typeof import('@test/doubles/secureStore')>('@/platform/secureStore')
    .secureStoreDouble.reset();
  jest.requireMock<typeof import('@test/doubles/alerts')>('@/platform/alerts').alertsDouble.reset();
  jest.requireMock<typeof import('@test/doubles/location')>('@/platform/location').locationDouble.reset();
  jest.requireMock<typeof import('@test/doubles/map')>('@/platform/map').mapDouble.reset();
});
