/*
 * Checks how the cached device environment id and the natively stored id and hash relate. The
 * cache is read synchronously and filled either by initDeviceEnvironmentId, which asks the native
 * side, or by setDeviceEnvironment. Setting an id without a hash leaves the native store alone;
 * with a hash, both change.
 */
import kesmarAppConfigFake from '@libs/platform/kesmarAppConfig/fake';

import {
  getDeviceEnvironment,
  getDeviceEnvironmentId,
  initDeviceEnvironmentId,
  setDeviceEnvironment,
} from '.';

describe('device environment id', () => {
  // The cached id lives for the process, so each test starts by setting it.
  beforeEach(() => setDeviceEnvironment({ id: 'cached-before' }));

  it('is learned from the native side, without asking it again on every read', async () => {
    kesmarAppConfigFake.stageDeviceEnvironment({ id: 'dev-env-1', hash: 'hash-1' });

    await initDeviceEnvironmentId();

    expect(getDeviceEnvironmentId()).toBe('dev-env-1');
    getDeviceEnvironmentId();
    // The one call comes from the initialisation; the two reads after it are answered from the
    // cache.
    expect(kesmarAppConfigFake.getDeviceEnvironmentId).toHaveBeenCalledTimes(1);
  });

  it('is none when the native side has none', async () => {
    // Nothing is staged here, so the answer has to replace "cached-before" with null and not leave
    // the old id standing.
    await initDeviceEnvironmentId();

    expect(getDeviceEnvironmentId()).toBeNull();
  });

  it('passes a failure of the native side on, keeping the cached id', async () => {
    const unreadable = new Error('The stored device environment is unreadable');
    kesmarAppConfigFake.getDeviceEnvironmentId.mockRejectedValueOnce(unreadable);

    await expect(initDeviceEnvironmentId()).rejects.toBe(unreadable);
    expect(getDeviceEnvironmentId()).toBe('cached-before');
  });

  it('changes only the cached id when set without a hash', async () => {
    kesmarAppConfigFake.stageDeviceEnvironment({ id: 'stored-id', hash: 'stored-hash' });

    await setDeviceEnvironment({ id: 'new-id' });

    expect(getDeviceEnvironmentId()).toBe('new-id');
    expect(kesmarAppConfigFake.updateDeviceEnvironmentId).not.toHaveBeenCalled();
    // After this the two sides differ on purpose: the cache says "new-id" while the native store
    // still holds "stored-id".
    await expect(getDeviceEnvironment()).resolves.toEqual({ id: 'stored-id', hash: 'stored-hash' });
  });

  it('stores id and hash natively when set with a hash', async () => {
    await setDeviceEnvironment({ id: 'new-id', hash: 'new-hash' });

    expect(getDeviceEnvironmentId()).toBe('new-id');
    await expect(getDeviceEnvironment()).resolves.toEqual({ id: 'new-id', hash: 'new-hash' });
  });
});
