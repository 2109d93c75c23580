/*
 * Follows the high-value Interac warning from the query for its amount, through the check of a
 * send-flow model, to its removal once the customer has seen it. The query client is a mock and
 * local storage is a fake kept in memory. Whether a customer is still warned depends on a stored
 * flag and on the current profile, so both are set afresh before each test.
 */
import { Money } from '@kesmar/datatypes';

import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { Destination } from '@api/models/destination/Destination';
import { Recipient } from '@api/models/recipient/Recipient';
import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import {
  checkModelTransactionLimits,
  type LimitCheckedModel,
  type TransactionLimitsCheckApi,
} from '@apps/sendFlow/model/modelActions/checkModelTransactionLimits';
import { removeTransactionLimit } from '@apps/sendFlow/model/modelActions/removeTransactionLimit';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { hasSeenInteracWarningModal, watchSignOutForInteracWarningFlag } from '@libs/storage';

import { getHighValueInteracWarning, isClientSideTransactionLimitWarning } from './interacWarning';
import { getTransactionLimitErrorDetails } from './transactionLimitMessages';
import { type TransactionLimitError } from './TransactionLimitError';

const local = keyValueStorage.local;
/**
 * Storage writes may still be pending when the code that started them returns. A zero-delay timer
 * runs after the promise callbacks already queued, which gives the fake storage time to finish
 * before it is read.
 */
const settleWrites = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The key ends in the user id that the setup below puts in the profile, so the flag belongs to
 * that customer.
 */
const SEEN_KEY = 'interacLimitsWarningModal-u-1';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  // A flag left by an earlier test would silence the warning in the next one.
  local.reset();
  setCustomerProfile({ userId: 'u-1' });
});
afterEach(() => clearCustomerProfile());

function clientAnswering(amount: string | null) {
  return {
    query: jest.fn().mockResolvedValue({ data: { interacTransactionWarningAmount: { amount } } }),
  };
}

/**
 * The estimate names INTERAC as its method in every case, so the DEBIT row shows that the separate
 * method argument decides.
 */
const sending = (wire: string) =>
  PricingEstimate.with({ sendAmount: Money.deserialize(wire)!, paymentMethod: 'INTERAC' });

describe('getHighValueInteracWarning', () => {
  // 3000 CAD is above the 2500 the client would answer, so the null comes from the missing or
  // different input, not from the amount.
  test.each([
    ['no estimate', null, 'INTERAC'],
    ['no payment method', sending('3000 CAD'), null],
    ['a method that is not Interac', sending('3000 CAD'), 'DEBIT'],
  ])('is null with no query for %s', async (_, estimate, method) => {
    const client = clientAnswering('2500.00');
    expect(await getHighValueInteracWarning(client, estimate, method)).toBeNull();
    expect(client.query).not.toHaveBeenCalled();
  });

  // The amount equals the threshold, which is already enough to warn. The warning has the type and
  // source of an ordinary limit, yet isClientSideTransactionLimitWarning must still recognise it.
  test('warns from the warning amount on, as a CAD per-transfer limit of the instrument', async () => {
    const warning = await getHighValueInteracWarning(
      clientAnswering('2500.00'),
      sending('2500.00 CAD'),
      'INTERAC',
    );
    expect(warning?.serialize()).toEqual({
      source: 'PAYMENT_INSTRUMENT',
      type: 'PER_TRANSFER',
      maximum: '2500 CAD',
    });
    expect(isClientSideTransactionLimitWarning(null, warning)).toBe(true);
  });

  // One cent below the threshold gives no warning. An amount of zero or null switches the warning
  // off, however large the transfer.
  test.each([
    ['below the amount', '2499.99', '2500.00'],
    ['a zero amount', '9999', '0'],
    ['no amount', '9999', null],
  ])('is null %s', async (_, sent, amount) => {
    expect(
      await getHighValueInteracWarning(clientAnswering(amount), sending(`${sent} CAD`), 'INTERAC'),
    ).toBeNull();
  });

  // Only the exact lower-case text "true" counts as seen; any other case here leaves the warning
  // on.
  test.each([
    ['"false"', 'false', 'still warned', true],
    ['"TRUE"', 'TRUE', 'still warned', true],
    ['"true"', 'true', 'not warned', false],
  ])('with the stored flag %s the customer is %s', async (_, stored, _outcome, warns) => {
    await local.setItem(SEEN_KEY, stored);
    const warning = await getHighValueInteracWarning(
      clientAnswering('2500'),
      sending('3000 CAD'),
      'INTERAC',
    );
    expect(warning !== null).toBe(warns);
  });

  // The failure reaches the caller and is not turned into null, which would read as no warning
  // being due.
  test('passes a failing query on', async () => {
    const client = { query: jest.fn().mockRejectedValue(new Error('offline')) };
    await expect(
      getHighValueInteracWarning(client, sending('3000 CAD'), 'INTERAC'),
    ).rejects.toThrow('offline');
  });
});

describe('the Interac warning in the model check', () => {
  // Each test builds its own model, because removing a limit is meant to change what the next
  // check of that model finds.
  function interacModel(): LimitCheckedModel {
    return {
      limits: null,
      lastLimitsRequest: null,
      pricingEstimate: sending('3000 CAD'),
      destination: Destination.with({ id: 'dest-1', name: 'BDO' }),
      recipient: Recipient.with({ id: 'rec-1' }),
      paymentMethod: 'INTERAC',
      paymentProfile: null,
    } as LimitCheckedModel;
  }
  // The service answers with no limits, so the warning is the only thing that can stop the model.
  const api = {
    getTransactionLimits: jest.fn(async () => []),
    gantrixClient: clientAnswering('2500.00'),
  } as unknown as TransactionLimitsCheckApi;

  test('stops the move once, as information passed with "Got it", and never again on this phone', async () => {
    const model = interacModel();
    // The catch turns the rejection into a value. Had the check passed, this would be undefined
    // and the next line would fail the test.
    const error = (await checkModelTransactionLimits(api, model).catch(
      (e: unknown) => e,
    )) as TransactionLimitError;
    expect(error.isTransactionLimitError).toBe(true);
    expect(isClientSideTransactionLimitWarning(error)).toBe(true);
    expect(getTransactionLimitErrorDetails(error, { corridor: null })).toMatchObject({
      buttons: ['GOT_IT', 'CHANGE_PAYMENT_METHOD'],
      variant: 'info',
    });

    // The second check uses the same model with the same 3000 CAD, so it passes only because the
    // warning was removed.
    removeTransactionLimit(model, error.limit);
    await expect(checkModelTransactionLimits(api, model)).resolves.toBeUndefined();
    await settleWrites();
    expect(local.snapshot()).toEqual({ [SEEN_KEY]: 'true' });
  });

  test("is the customer's own: another customer is warned, and sign-out removes the flag", async () => {
    // The watch has to be in place before the profile changes below, or the change would go
    // unnoticed.
    watchSignOutForInteracWarningFlag();
    const model = interacModel();
    const error = (await checkModelTransactionLimits(api, model).catch(
      (e: unknown) => e,
    )) as TransactionLimitError;
    removeTransactionLimit(model, error.limit);
    // The flag's write must land before the customer changes; a late write could bring back the
    // key after its removal.
    await settleWrites();

    // Going straight from u-1 to u-2 counts as a sign-out of u-1. The new customer has no flag,
    // and the empty snapshot shows that the old one is gone too.
    setCustomerProfile({ userId: 'u-2' });
    expect(await hasSeenInteracWarningModal()).toBe(false);
    await settleWrites();
    expect(local.snapshot()).toEqual({});
  });
});
