import { AuthStorage } from './AuthStorage';

describe('AuthStorage', () => {
  it('remembers the biometric offer per customer', async () => {
    await AuthStorage.setPromptedBiometric('crn:customer:1000001', true);

    await expect(AuthStorage.getPromptedBiometric('crn:customer:1000001')).resolves.toBe(true);
    await expect(AuthStorage.getPromptedBiometric('crn:customer:1000002')).resolves.toBe(false);

    await AuthStorage.setPromptedBiometric('crn:customer:1000001', false);
    await expect(AuthStorage.getPromptedBiometric('crn:customer:1000001')).resolves.toBe(false);
  });

  it('waits for the correlation id no longer than it is told', async () => {
    jest.useFakeTimers();
    AuthStorage.setCorrelationIdPromise(new Promise(() => undefined));

    const read = AuthStorage.getCorrelationId(3000);
    jest.advanceTimersByTime(3000);

    await expect(read).resolves.toBeNull();
    expect(AuthStorage.hasInflightOrRecentCorrelationId()).toBe(true);
  });

  it('counts a fetched id as recent for three minutes, and one that gave none not at all', async () => {
    jest.useFakeTimers();
    AuthStorage.setCorrelationIdPromise(Promise.resolve('cid-1'));
    await expect(AuthStorage.getCorrelationId(3000)).resolves.toBe('cid-1');

    jest.advanceTimersByTime(179_999);
    expect(AuthStorage.hasInflightOrRecentCorrelationId()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(AuthStorage.hasInflightOrRecentCorrelationId()).toBe(false);

    AuthStorage.setCorrelationIdPromise(Promise.resolve(null));
    await AuthStorage.getCorrelationId(3000);
    expect(AuthStorage.hasInflightOrRecentCorrelationId()).toBe(false);
  });
});
