/*
 * Drives the web stores against storages staged on the window, first for ordinary reads and writes
 * and then for three ways a storage can fail. The stores look up their storage at the moment of a
 * call, so importing them once, before anything is staged, is enough.
 */
import {
  installWebStorages,
  MapStorage,
  removeWebStorages,
  stageWebStorage,
} from '../__fixtures__/webStorage';
import keyValueStorage from './index.web';
import { KeyValueStorageError } from './KeyValueStorageError';

afterEach(removeWebStorages);

describe('web keyValueStorage', () => {
  // A row names the store, the window property it must use and the one it must leave empty.
  test.each([
    ['local', 'localStorage', 'sessionStorage'],
    ['session', 'sessionStorage', 'localStorage'],
  ] as const)('%s keeps its entries in window.%s only', async (store, own, other) => {
    const storages = installWebStorages();

    await keyValueStorage[store].setItem('corridor', 'GBR-PHL');
    expect(await keyValueStorage[store].getItem('corridor')).toBe('GBR-PHL');
    expect(storages[own].entries.get('corridor')).toBe('GBR-PHL');
    expect(storages[other].entries.size).toBe(0);

    await keyValueStorage[store].removeItem('corridor');
    expect(await keyValueStorage[store].getItem('corridor')).toBeNull();
  });

  it('answers null for a key that was never stored', async () => {
    installWebStorages();
    await expect(keyValueStorage.local.getItem('missing')).resolves.toBeNull();
  });

  // The same error objects are thrown by the staged storage and then expected as `cause`, which
  // shows that the original reason is kept.
  const quotaExceeded = Object.assign(new Error('The quota has been exceeded.'), {
    name: 'QuotaExceededError',
  });
  const securityError = Object.assign(new Error('Access is denied for this document.'), {
    name: 'SecurityError',
  });

  // The cases fail at different steps: the write itself, reading the window property, and finding
  // nothing there. The last stages nothing and has no underlying error, so its `cause` is
  // undefined.
  test.each<[string, () => void, string, Error | undefined]>([
    [
      'the storage is full',
      () => {
        const full = new MapStorage();
        full.setItem.mockImplementation(() => {
          throw quotaExceeded;
        });
        stageWebStorage('localStorage', { value: full });
      },
      'localStorage could not write an item',
      quotaExceeded,
    ],
    [
      'the browser blocks site data',
      () =>
        stageWebStorage('localStorage', {
          get: () => {
            throw securityError;
          },
        }),
      'localStorage is not accessible',
      securityError,
    ],
    ['there is no localStorage', () => undefined, 'localStorage is not available', undefined],
  ])('rejects with a KeyValueStorageError when %s', async (_case, stage, message, cause) => {
    stage();

    // Kept as a promise, not awaited, so that both expectations below examine the rejection of one
    // single call.
    const writing = keyValueStorage.local.setItem('corridor', 'GBR-PHL');

    await expect(writing).rejects.toThrow(KeyValueStorageError);
    await expect(writing).rejects.toMatchObject(cause ? { message, cause } : { message });
  });
});
