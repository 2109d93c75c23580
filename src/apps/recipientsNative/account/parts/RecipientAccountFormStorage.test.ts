/*
 * Takes the auto-shown flag through the fake key-value storage: read as false, set, then read as
 * true, with the item's exact name and text checked in between. Other cases write a stored text
 * directly or make the storage fail, and expect false or a quiet return instead of a rejection.
 */
import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { logger } from '@libs/logger';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { createUserSpecificKey } from '@libs/storage';

import { RecipientAccountFormStorage } from './RecipientAccountFormStorage';

const { isRecipientAccountInfoModalAlreadyAutoShown, recipientAccountInfoModalAutoShown } =
  RecipientAccountFormStorage;

afterEach(() => {
  // The profile is shared between tests; left in place, it would give the signed-out case a
  // customer's key.
  clearCustomerProfile();
  jest.restoreAllMocks();
});

describe('RecipientAccountFormStorage', () => {
  it.each<[string, string | null, string]>([
    ['a signed-in customer', 'u-42', 'recipientAccountInfoModal-BANK_DEPOSIT-u-42'],
    ['nobody signed in', null, 'recipientAccountInfoModal-BANK_DEPOSIT'],
  ])('keeps the flag for %s as JSON true under its own item', async (_case, userId, item) => {
    // The profile has to be set before the key is made: with u-42 the key is BANK_DEPOSIT-u-42,
    // without a customer it is plain BANK_DEPOSIT.
    if (userId !== null) setCustomerProfile({ userId });
    const key = createUserSpecificKey('BANK_DEPOSIT');
    expect(await isRecipientAccountInfoModalAlreadyAutoShown(key)).toBe(false);

    await recipientAccountInfoModalAutoShown(key);

    // Comparing the whole snapshot also fails if a second item is written.
    expect(keyValueStorage.local.snapshot()).toEqual({ [item]: 'true' });
    expect(await isRecipientAccountInfoModalAlreadyAutoShown(key)).toBe(true);
  });

  it('keeps each destination type and customer apart', async () => {
    await recipientAccountInfoModalAutoShown('BANK_DEPOSIT-u-42');

    expect(await isRecipientAccountInfoModalAlreadyAutoShown('BANK_DEPOSIT-u-7')).toBe(false);
    expect(await isRecipientAccountInfoModalAlreadyAutoShown('PUSH_TO_CARD-u-42')).toBe(false);
  });

  // "yes" makes JSON.parse throw and is caught; "false" parses, but is not strictly true.
  it.each([
    ['text that is not JSON', 'yes'],
    ['JSON false', 'false'],
  ])('answers false for %s', async (_case, stored) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await keyValueStorage.local.setItem('recipientAccountInfoModal-BANK_DEPOSIT', stored);

    expect(await isRecipientAccountInfoModalAlreadyAutoShown('BANK_DEPOSIT')).toBe(false);
  });

  it('answers false when the storage cannot be read, and reports that storing failed', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    keyValueStorage.local.failWith(new Error('storage unavailable'));

    await expect(isRecipientAccountInfoModalAlreadyAutoShown('BANK_DEPOSIT')).resolves.toBe(false);
    await expect(recipientAccountInfoModalAutoShown('BANK_DEPOSIT')).resolves.toBeUndefined();

    // The order follows the two calls above: the failed read, then the failed store.
    expect(warn.mock.calls.map(([event]) => (event as { name: string }).name)).toEqual([
      'RecipientAccountInfoModalFlagUnreadable',
      'RecipientAccountInfoModalFlagNotStored',
    ]);
  });
});
