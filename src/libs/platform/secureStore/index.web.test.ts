/*
 * Checks that the browser's secret store keeps values in memory only, forgets them on reload and
 * refuses malformed keys. Each load evaluates the module afresh, which stands for opening the page
 * again.
 */
import { installWebStorages, removeWebStorages } from '../__fixtures__/webStorage';
import type { SecureStore } from '.';

afterEach(removeWebStorages);

function loadWebSecureStore(): SecureStore {
  let secureStore!: SecureStore;
  // The callback runs synchronously, so the variable is assigned before it is returned.
  jest.isolateModules(() => {
    secureStore = jest.requireActual<{ default: SecureStore }>('./index.web').default;
  });
  return secureStore;
}

describe('web secureStore', () => {
  it('keeps secrets without touching localStorage or sessionStorage', async () => {
    // Installed before the module loads, so that storage access during loading would be recorded
    // too.
    const storages = installWebStorages();
    const secureStore = loadWebSecureStore();

    await secureStore.setItem('refreshToken', 'secret-refresh-token');
    expect(await secureStore.getItem('refreshToken')).toBe('secret-refresh-token');
    await secureStore.removeItem('refreshToken');
    expect(await secureStore.getItem('refreshToken')).toBeNull();

    for (const storage of Object.values(storages)) {
      expect(storage.getItem).not.toHaveBeenCalled();
      expect(storage.setItem).not.toHaveBeenCalled();
      expect(storage.removeItem).not.toHaveBeenCalled();
    }
  });

  it('forgets its secrets when the page loads again', async () => {
    // The second load below gets a store of its own, with nothing carried over.
    await loadWebSecureStore().setItem('refreshToken', 'secret-refresh-token');

    await expect(loadWebSecureStore().getItem('refreshToken')).resolves.toBeNull();
  });

  test.each(['', 'last customer', '@kesmar/refreshToken'])(
    'refuses the key %j, as the phone would',
    async (key) => {
      await expect(loadWebSecureStore().setItem(key, 'secret')).rejects.toThrow(
        'Invalid secure store key',
      );
    },
  );
});
