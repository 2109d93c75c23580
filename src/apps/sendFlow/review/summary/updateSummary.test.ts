/*
 * Pins down what `updateSummary` does with each kind of answer, using a stubbed API and the real
 * send-flow store. The selection is seeded before each test, and the stub then resolves with a
 * summary or rejects with a chosen error. What is checked is the summary left on the model, the
 * actions dispatched, the calls made on the API and what reaches the logger. Spies sit on the
 * shared store and logger, so they are restored after each test.
 */
import { Corridor, Country, Currency, Money } from '@kesmar/datatypes';

import { apiErrorFromRawServiceError } from '@api/client/errors';
import { TransactionSummary } from '@api/models/TransactionSummary';
import { type TransactionSummaryRequest } from '@api/requests/TransactionSummaryRequest';
import { UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import { getStore } from '@libs/store';

import { type CommittedSelection, sendFlowSelector } from '../../state';
import { startSendFlow } from '../../state/selectors/__fixtures__/startSendFlow';

import { updateSummary } from '..';

const USD = Currency.fromCode('USD')!;
const USD_MXN = { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } };
const SELECTION: CommittedSelection = {
  cross: USD_MXN,
  amount: '100',
  amountAnchor: 'SEND',
  payInMethod: 'DEBIT',
  payInProfile: { id: 'pp-card-1', type: 'CARD', method: 'DEBIT' },
};

/**
 * Carries just the total, the one field the refresh compares between the old and the new summary.
 */
const summaryCosting = (amount: string) =>
  TransactionSummary.with({ totalCost: new Money(amount, USD) });

/**
 * Takes a function rather than a promise, so that a rejection comes into being only when the
 * refresh asks for the summary. `readQuery` answers null, as a cache without an estimate would,
 * which leaves the typed amount as the source of the request's amounts.
 */
function apiAnswering(answer: () => Promise<TransactionSummary>) {
  return {
    corridor: new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!),
    gantrixClient: Object.assign(createFakeGantrixClient(), { readQuery: jest.fn(() => null) }),
    getTransactionSummary: jest.fn<Promise<TransactionSummary>, [TransactionSummaryRequest]>(
      answer,
    ),
    refreshPaymentProfiles: jest.fn(() => Promise.resolve()),
  };
}

/**
 * Keeps the action types in dispatch order, so an `toEqual` on the result also fails on an extra
 * or a repeated action.
 */
function actionsDispatched(dispatch: jest.SpyInstance): string[] {
  return dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
}

beforeEach(() => startSendFlow({ selection: SELECTION }));

afterEach(() => jest.restoreAllMocks());

describe('updateSummary', () => {
  // The last row writes the same total as 102.99 and 102.990: the comparison is by value, so the
  // extra zero must not count as a change and no action is expected.
  it.each([
    ['a first summary', null, '102.99', ['sendFlow/updateSummaryTotalCostMismatch']],
    [
      'a changed total',
      summaryCosting('101.99'),
      '102.99',
      ['sendFlow/updateSummaryTotalCostMismatch'],
    ],
    ['the same total', summaryCosting('102.99'), '102.990', []],
  ])(
    'stores %s on the model and tells the store of a new total only',
    async (_case, previous, total, actions) => {
      const fresh = summaryCosting(total);
      const model = { pricingEstimate: null, summary: previous };
      // Spied on after the selection is seeded, so the list holds nothing from the setup. The spy
      // still calls through to the real store.
      const dispatch = jest.spyOn(getStore(), 'dispatch');

      await updateSummary(
        model,
        apiAnswering(() => Promise.resolve(fresh)),
      );

      // Identity matters here: the new summary replaces the old one even when the totals are equal
      // and the store hears nothing.
      expect(model.summary).toBe(fresh);
      expect(actionsDispatched(dispatch)).toEqual(actions);
    },
  );

  it('asks for the committed selection', async () => {
    const api = apiAnswering(() => Promise.resolve(summaryCosting('1')));
    await updateSummary({ pricingEstimate: null, summary: null }, api);

    const [request] = api.getTransactionSummary.mock.calls[0]!;
    // With no estimate and a `SEND` anchor, the typed 100 becomes `send_amount`. `with_discount`
    // is true because the seeded state doesn't skip the promotion check.
    expect(request.serialize()).toMatchObject({
      corridor: 'USA-MEX',
      send_amount: '100 USD',
      payment_method: 'DEBIT',
      payment_profile_id: 'pp-card-1',
      with_discount: true,
    });
  });

  it('reloads the profiles and tells the store when the service refuses the profile', async () => {
    const refused = apiErrorFromRawServiceError({
      error_key: 'PAYMENT_PROFILE_NOT_FOUND',
      keypaths: ['payment_profile_id'],
    });
    const previous = summaryCosting('102.99');
    const model = { pricingEstimate: null, summary: previous };
    const api = apiAnswering(() => Promise.reject(refused));
    // This refusal is an API error and no risk decline, so it is logged before the profiles are
    // reloaded; the stub keeps it out of the test output.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const dispatch = jest.spyOn(getStore(), 'dispatch');

    // The same error object comes out after the recovery: reloading the profiles doesn't turn the
    // refusal into a success.
    await expect(updateSummary(model, api)).rejects.toBe(refused);

    expect(api.refreshPaymentProfiles).toHaveBeenCalledTimes(1);
    expect(actionsDispatched(dispatch)).toEqual(['sendFlow/updateSummaryPaymentProfileError']);
    // The action reaches the real reducer, which drops the refused profile from the committed
    // selection.
    expect(
      sendFlowSelector((state) => state.sendFlow.committedSelection.payInProfile),
    ).toBeUndefined();
    // The summary is assigned only after a successful fetch, so a refusal leaves the earlier one
    // in place.
    expect(model.summary).toBe(previous);
  });

  it('logs a refusal of the service with the request, but not a risk decline', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const invalid = apiErrorFromRawServiceError({ error_key: 'INVALID_AMOUNT' });
    const declined = apiErrorFromRawServiceError({ error_key: 'RISK_DECLINED' });
    const model = { pricingEstimate: null, summary: null };

    // The decline goes first because both cases share one logger spy; after the logged refusal,
    // the check for no calls could not pass.
    await expect(
      updateSummary(
        model,
        apiAnswering(() => Promise.reject(declined)),
      ),
    ).rejects.toBe(declined);
    expect(error).not.toHaveBeenCalled();

    await expect(
      updateSummary(
        model,
        apiAnswering(() => Promise.reject(invalid)),
      ),
    ).rejects.toBe(invalid);
    // The request's serialized fields are spread beside `feature`, so the log entry tells which
    // corridor and profile were refused. The grouping text ends in the error's name, not its
    // message.
    expect(error).toHaveBeenCalledWith(invalid, {
      metaData: expect.objectContaining({
        feature: 'send_summary',
        corridor: 'USA-MEX',
        payment_profile_id: 'pp-card-1',
      }),
      groupingHash: 'updateSummary error - ApiError',
    });
  });

  it('wraps a thrown value that is no error and logs nothing of a network failure', async () => {
    const error = jest.spyOn(logger, 'error');
    const model = { pricingEstimate: null, summary: null };

    // A rejected string is no `Error`, so it is wrapped before the logging step is reached, and
    // callers can count on catching an `Error`.
    await expect(
      updateSummary(
        model,
        apiAnswering(() => Promise.reject('offline')),
      ),
    ).rejects.toBeInstanceOf(UnhandledTypeInCatchError);
    // A `TypeError` passes through unwrapped, and the logging step skips it because it is not an
    // API error.
    await expect(
      updateSummary(
        model,
        apiAnswering(() => Promise.reject(new TypeError('Network failed'))),
      ),
    ).rejects.toThrow('Network failed');
    expect(error).not.toHaveBeenCalled();
  });

  it('previews a payout claim instead of asking for the summary', async () => {
    // `RECEIVER_CHOOSES` alone is enough to take the claim branch; the empty list of delivery
    // types plays no part in that choice.
    startSendFlow({
      selection: { ...SELECTION, payOutMethod: 'RECEIVER_CHOOSES', payOutClaimDeliveryTypes: [] },
    });
    const api = apiAnswering(() => Promise.resolve(summaryCosting('1')));
    const error = jest.spyOn(logger, 'error');

    // Unpriced, the claim has no receive amount: the preview refuses it before sending anything.
    await expect(updateSummary({ pricingEstimate: null, summary: null }, api)).rejects.toThrow(
      'createPayoutClaimSummary needs both a send and a receive amount',
    );
    // Neither way of reaching the service may be used: no mutation from the preview, and no
    // fallback to the ordinary summary request.
    expect(api.gantrixClient.mutate).not.toHaveBeenCalled();
    expect(api.getTransactionSummary).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
