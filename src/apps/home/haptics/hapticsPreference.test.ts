/*
 * Checks how the haptics preference is read from and written to local storage, and how its
 * listeners hear of a change. Tests without a profile use the plain key `hapticsEnabled`, while
 * the one with a customer uses `hapticsEnabled-u-7`. Both keys are removed after each test.
 */
import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { local } from '@libs/storage';

import {
  getHapticsEnabled,
  HAPTICS_ENABLED_KEY,
  setHapticsEnabled,
  subscribeToHapticsChange,
} from './hapticsPreference';

afterEach(async () => {
  clearCustomerProfile();
  await local.removeItem('hapticsEnabled');
  await local.removeItem('hapticsEnabled-u-7');
});

describe('the haptics preference', () => {
  it('is stored under "hapticsEnabled"', () => expect(HAPTICS_ENABLED_KEY).toBe('hapticsEnabled'));

  // Only a missing value and the exact text "true" read as on: "TRUE" differs in case and so reads
  // as off.
  it.each([
    { stored: null, enabled: true },
    { stored: 'true', enabled: true },
    { stored: 'false', enabled: false },
    { stored: 'TRUE', enabled: false },
  ])('reads $stored as $enabled', async ({ stored, enabled }) => {
    if (stored !== null) await local.setItem('hapticsEnabled', stored);

    await expect(getHapticsEnabled()).resolves.toBe(enabled);
  });

  it('is the customer’s own, written as text', async () => {
    setCustomerProfile({ userId: 'u-7' });

    await setHapticsEnabled(false);

    await expect(local.getItem('hapticsEnabled-u-7')).resolves.toBe('false');
    // The plain key must stay empty, or one customer's choice would reach another.
    await expect(local.getItem('hapticsEnabled')).resolves.toBeNull();
    await expect(getHapticsEnabled()).resolves.toBe(false);
  });

  it('tells each listener, in order, once the write is done, until it unsubscribes', async () => {
    const heard: string[] = [];
    let storedWhenHeard: Promise<string | null> | undefined;
    const stopFirst = subscribeToHapticsChange((value) => {
      heard.push(`first ${value}`);
      // Read from inside the listener: finding "false" here shows that the write came before the
      // call.
      storedWhenHeard = local.getItem('hapticsEnabled');
    });
    const stopSecond = subscribeToHapticsChange((value) => heard.push(`second ${value}`));

    await setHapticsEnabled(false);
    stopFirst();
    await setHapticsEnabled(true);
    stopSecond();

    // The first listener left between the two writes, so only the second hears "true".
    expect(heard).toEqual(['first false', 'second false', 'second true']);
    await expect(storedWhenHeard).resolves.toBe('false');
  });
});
