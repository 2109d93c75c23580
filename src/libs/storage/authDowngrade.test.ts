/*
 * Takes the stored flag through its life: a missing entry reads as false, `true` is stored, and
 * `false` removes the entry, which brings back the first state.
 */
import { isAuthDowngradeAlreadyInvoked, setAuthDowngradeAlreadyInvoked } from '.';

describe('stored downgrade flag', () => {
  it('is unset until the downgrade is made, set after it, and unset again after sign-out', async () => {
    await expect(isAuthDowngradeAlreadyInvoked()).resolves.toBe(false);

    await setAuthDowngradeAlreadyInvoked(true);
    await expect(isAuthDowngradeAlreadyInvoked()).resolves.toBe(true);

    await setAuthDowngradeAlreadyInvoked(false);
    await expect(isAuthDowngradeAlreadyInvoked()).resolves.toBe(false);
  });
});
