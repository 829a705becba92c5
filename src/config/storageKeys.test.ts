/*
 * Pins the exact key texts for the default app name, since a changed key would no longer find data
 * already stored under the old one.
 */
import { SECURE_KEYS, STORAGE_KEYS, storageKey } from './storageKeys';

describe('storage keys', () => {
  it('are "@" + the app name + ":" + subject', () => {
    expect(storageKey('token')).toBe('@torvane:token');
    expect(STORAGE_KEYS).toMatchObject({
      user: '@torvane:user',
      trips: '@torvane:trips',
      versionAndLogoutCheck: '@torvane:versionAndLogoutCheck',
      banners: '@raduvaru:banners',
    });
  });

  it('of the secure store use only the characters it accepts', () => {
    // `\w` covers letters, digits and "_", so a key with "@" or ":" would fail here.
    for (const key of Object.values(SECURE_KEYS)) expect(key).toMatch(/^[\w.-]+$/);
    expect(SECURE_KEYS).toEqual({ token: 'torvane.token', password: 'torvane.password' });
  });
});
