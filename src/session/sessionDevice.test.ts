/*
 * Checks the device descriptor: the fallbacks for its label and app version, and an installation
 * id that outlives a sign-out. Doubles replace the device, the build config and secure storage, so
 * a case sets one input and reads the descriptor or the storage map.
 */
import { deviceDouble } from '@test/doubles/device';
import { buildConfigDouble } from '@test/doubles/buildConfig';
import { secureStoreDouble } from '@test/doubles/secureStore';

import { clearDirectSession, establishDirectSession } from './directSession';
import { getSessionDevice } from './sessionDevice';

const KEY = 'dovrenta.session.installation.v1';

describe('device descriptor', () => {
  // Tests swap the whole config object instead of changing it, so putting this reference back is
  // enough.
  const savedConfig = buildConfigDouble.values;
  afterEach(() => {
    buildConfigDouble.values = savedConfig;
  });

  // Spaces are trimmed before the emptiness check, so '   ' becomes '' and takes the same fallback
  // as null.
  it.each([
    ['an empty model name', '   ', 'هاتف Android'],
    ['no model name at all', null, 'هاتف Android'],
    ['a model name with spaces around it', '  Galaxy A54 ', 'Galaxy A54'],
    ['a 200-character model name, cut to 160', 'x'.repeat(200), 'x'.repeat(160)],
  ])('labels %s', async (_case, model, label) => {
    deviceDouble.setModelName(model);
    expect((await getSessionDevice()).label).toBe(label);
  });

  it.each([
    ['1.4.0', '1.4.0'],
    [undefined, 'غير معروف'],
  ])('reports the version name %p as %p on android', async (versionName, appVersion) => {
    buildConfigDouble.values = { ...savedConfig, versionName };
    expect(await getSessionDevice()).toMatchObject({ platform: 'android', appVersion });
  });

  it('makes the installation id once and keeps it across sign-outs', async () => {
    const first = await getSessionDevice();
    expect(first.installationId).toMatch(/^[0-9a-z]+-[0-9a-z]+-[0-9a-z]+$/);
    expect(secureStoreDouble.state.values.get(KEY)).toBe(first.installationId);

    await establishDirectSession({
      token: 't',
      user: { id: 1, role: 'customer', name: 'م', email: 'm@d.eg' },
    });
    // This removes only the token and the user record; the installation id has its own key.
    await clearDirectSession();

    expect((await getSessionDevice()).installationId).toBe(first.installationId);
  });

  it('fails when secure storage fails', async () => {
    secureStoreDouble.state.readError = new Error('keystore unavailable');
    // The read error passes through, and no new id is made in its place.
    await expect(getSessionDevice()).rejects.toThrow('keystore unavailable');
  });
});
