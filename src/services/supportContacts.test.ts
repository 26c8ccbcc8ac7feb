/*
 * Checks the support contacts at both ends: how readSupportContacts judges configured values, and
 * how the app configuration fills them from the environment. The first part swaps the values of
 * the build config double, the second loads the real configuration under a changed process.env.
 * Each part puts back what it replaced after every test.
 */
import { buildConfigDouble } from '@test/doubles/buildConfig';

import { readSupportContacts } from './supportContacts';

const configBefore = buildConfigDouble.values;
afterEach(() => {
  buildConfigDouble.values = configBefore;
});

describe('support contacts from the build', () => {
  // Surrounding spaces are trimmed before the check. "2010" has four digits where at least eight
  // are needed, and a number given as a number instead of text counts as not set.
  it.each([
    [
      'set as they should be',
      ' 201001234567 ',
      'https://m.me/dovrenta.support',
      '201001234567',
      'https://m.me/dovrenta.support',
    ],
    ['left unset', undefined, undefined, null, null],
    ['empty', '', '', null, null],
    ['a number with "+" and a plain-http page', '+201001234567', 'http://m.me/dovrenta.support', null, null],
    ['a number too short and a page that is not an address', '2010', 'https://', null, null],
    ['values that are not text', 201001234567, ['https://m.me/x'], null, null],
  ])('%s', (_case, supportWhatsApp, supportMessengerUrl, whatsAppNumber, messengerUrl) => {
    // The spread builds a new object, so configBefore stays unchanged and can simply be assigned
    // back.
    buildConfigDouble.values = { ...configBefore, supportWhatsApp, supportMessengerUrl };
    expect(readSupportContacts()).toEqual({ whatsAppNumber, messengerUrl });
  });
});

describe('the build configuration', () => {
  const envBefore = { ...process.env };
  afterEach(() => {
    // Restoring a copy keeps envBefore itself out of reach of a later test's writes and deletes.
    process.env = { ...envBefore };
    jest.resetModules();
  });

  function extraValues() {
    let extra: Record<string, unknown> = {};
    // A separate module registry makes the configuration load anew on each call, so nothing it
    // reads while loading is left over from an earlier environment.
    jest.isolateModules(() => {
      const config = jest.requireActual<typeof import('../../app.config')>('../../app.config').default;
      extra = config({ config: {} } as never).extra ?? {};
    });
    return { supportWhatsApp: extra.supportWhatsApp, supportMessengerUrl: extra.supportMessengerUrl };
  }

  it('hands the two support settings to the app, and nothing when they are unset', () => {
    process.env.DOVRENTA_SUPPORT_WHATSAPP = '201001234567';
    process.env.DOVRENTA_SUPPORT_MESSENGER_URL = 'https://m.me/dovrenta.support';
    expect(extraValues()).toEqual({
      supportWhatsApp: '201001234567',
      supportMessengerUrl: 'https://m.me/dovrenta.support',
    });
    delete process.env.DOVRENTA_SUPPORT_WHATSAPP;
    delete process.env.DOVRENTA_SUPPORT_MESSENGER_URL;
    expect(extraValues()).toEqual({ supportWhatsApp: '', supportMessengerUrl: '' });
  });
});
