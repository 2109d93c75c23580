import { clearCustomerProfile } from '@appData';
import { logger } from '@libs/logger';

import {
  getStoredHomeLayout,
  getViewedCompletedTransferIds,
  storeHomeLayout,
  storeViewedCompletedTransferIds,
} from '.';
import { withSignedInCustomerStorage } from './__fixtures__/signedInStorage';

/**
 * Called at module level so that its hooks are registered for the tests of both suites and for the
 * last test outside them.
 */
const local = withSignedInCustomerStorage();
/**
 * The reader does not await the removal of a bad value; a zero timer lets the pending promise
 * callbacks run before the storage is looked at.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the stored home layout', () => {
  it("is kept as JSON under HOME_LAYOUT, a hyphen and the customer's user id", async () => {
    await storeHomeLayout({ small: { hasNoTransfers: ['Quick Send'] } });

    expect(local.snapshot()).toEqual({
      'HOME_LAYOUT-42': '{"small":{"hasNoTransfers":["Quick Send"]}}',
    });
    expect(await getStoredHomeLayout()).toEqual({ small: { hasNoTransfers: ['Quick Send'] } });
  });

  // The text "null" is the case that gets as far as JSON.parse, which yields null without
  // throwing, so the branch that warns and removes is not entered.
  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['"null"', 'null'],
  ])('is null without a warning for %s', async (_case, stored) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    if (stored !== undefined) await local.setItem('HOME_LAYOUT-42', stored);

    expect(await getStoredHomeLayout()).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it('is null for "{", with one warning, and the key is removed afterwards', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await local.setItem('HOME_LAYOUT-42', '{');

    expect(await getStoredHomeLayout()).toBeNull();
    await settle();

    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'HomeLayoutStorageParseError',
        message: 'Failed to parse stored home layout, clearing cache',
      }),
      { metaData: { feature: 'home', error: expect.any(SyntaxError) } },
    );
    expect(local.snapshot()).toEqual({});
  });

  it('logs a failed write as "HomeLayoutStorageWriteError" and still resolves', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const full = new Error('The storage is full');
    // The same error object must come back in the warning's metadata, so the cause of the failure
    // stays in the log.
    local.failWith(full);

    await expect(storeHomeLayout({ small: {} })).resolves.toBeUndefined();

    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'HomeLayoutStorageWriteError',
        message: 'Failed to store home layout',
      }),
      { metaData: { feature: 'home', error: full } },
    );
  });
});

describe('the viewed completed transfer ids', () => {
  it('are an empty list when nothing is stored', async () => {
    expect(await getViewedCompletedTransferIds()).toEqual([]);
  });

  it('are replaced as a whole by each write', async () => {
    await storeViewedCompletedTransferIds(['txn-1001', 'txn-1003']);
    await storeViewedCompletedTransferIds(['txn-1005']);

    expect(local.snapshot()).toEqual({ 'VIEWED_COMPLETED_TRANSFER_IDS-42': '["txn-1005"]' });
    expect(await getViewedCompletedTransferIds()).toEqual(['txn-1005']);
  });

  // The text "[]" is not empty, so this list comes from the parse and not from the fallback for
  // nothing stored.
  it('keep an empty list as the empty list', async () => {
    await storeViewedCompletedTransferIds([]);

    expect(local.snapshot()).toEqual({ 'VIEWED_COMPLETED_TRANSFER_IDS-42': '[]' });
    expect(await getViewedCompletedTransferIds()).toEqual([]);
  });

  it('reject a stored text that is not JSON, for the caller to handle', async () => {
    // Without its quotes the id is not JSON. The reader has no catch of its own, so the text also
    // stays stored after the rejection.
    await local.setItem('VIEWED_COMPLETED_TRANSFER_IDS-42', 'txn-1001');

    await expect(getViewedCompletedTransferIds()).rejects.toThrow(SyntaxError);
    expect(local.snapshot()).toEqual({ 'VIEWED_COMPLETED_TRANSFER_IDS-42': 'txn-1001' });
  });
});

it('uses the bare keys when no customer is signed in', async () => {
  // The fixture has already signed the customer in, so the sign-out has to come before the writes:
  // the key is built at each call.
  clearCustomerProfile();

  await storeHomeLayout({ small: {} });
  await storeViewedCompletedTransferIds(['txn-1001']);

  expect(Object.keys(local.snapshot()).sort()).toEqual([
    'HOME_LAYOUT',
    'VIEWED_COMPLETED_TRANSFER_IDS',
  ]);
});
