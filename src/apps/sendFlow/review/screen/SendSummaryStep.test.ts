/*
 * Drives SendSummaryStep without a screen, against the real send-flow store and an api whose
 * submitTransaction each test supplies. A test calls onEnter or onComplete and then reads the
 * outcome from three places: the step's own isComplete, the request the submit mock received, and
 * the transactionSubmit state. Because that state lives in one store shared by the tests,
 * openSendFlow starts it afresh before each of them.
 */
import { Corridor, Money } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type TransactionSubmitRequest } from '@api/requests/TransactionSubmitRequest';
import { fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { transactionSubmitSelector } from '@apps/sendFlow/state/selectors/transactionSubmitSelector';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';

import { SendSummaryStep } from './SendSummaryStep';

/**
 * The factory wraps the mock in a function because jest.mock is hoisted above this const; reading
 * the mock directly while the module is being built would come before it is initialised.
 */
const mockUpdateSummary = jest.fn((_model: unknown, _api: unknown) => Promise.resolve());
jest.mock('@apps/sendFlow/review/summary/updateSummary', () => ({
  updateSummary: (model: unknown, api: unknown) => mockUpdateSummary(model, api),
}));

/**
 * Returns the api beside the step so that a test can check or replace its resetDraft.
 */
function stepWith(submitTransaction: jest.Mock, model: SendMoneyModel = fakeModel()) {
  const api = {
    corridor: Corridor.deserialize('USA-MEX'),
    submitTransaction,
    resetDraft: jest.fn(),
    getSender: () => undefined,
    gantrixClient: {
      mutate: jest.fn(() => Promise.resolve({ data: null })),
      refetchQueries: jest.fn(() => Promise.resolve([])),
    },
  } as unknown as BootstrappedApiImpl;
  return { step: new SendSummaryStep(model, api), api };
}

beforeEach(() => openSendFlow());

describe('SendSummaryStep', () => {
  it('is enabled once reached, and not complete before a transfer exists', () => {
    const { step } = stepWith(jest.fn());
    expect(step.isEnabled()).toBe(true);
    expect(step.isComplete()).toBe(false);
  });

  it('creates the transfer, then records its ids, after which it is complete', async () => {
    // Both mocks write to this one list, which is how the sequence across two functions can be
    // compared.
    const order: string[] = [];
    const submitTransaction = jest.fn(() => {
      order.push('submit');
      // Checked while the submit is under way: the transfer's id must not be in the store before
      // the service has answered, since isComplete turns true on that id alone.
      expect(sendFlowSelector(transactionSubmitSelector).transactionId).toBeUndefined();
      return Promise.resolve({ kind: 'created', transfer: { id: 'T-88' } });
    });
    const { step, api } = stepWith(submitTransaction);
    jest.mocked(api.resetDraft).mockImplementation(() => order.push('reset'));
    await step.onComplete();
    expect(order).toEqual(['submit', 'reset']);
    expect(sendFlowSelector(transactionSubmitSelector).transactionId).toBe('T-88');
    expect(step.isComplete()).toBe(true);
  });

  it('stays incomplete and keeps the draft when the submit fails', async () => {
    const { step, api } = stepWith(jest.fn(() => Promise.reject(new Error('offline'))));
    // The failure passes through onComplete to its caller and is not swallowed by the step.
    await expect(step.onComplete()).rejects.toThrow('offline');
    expect(api.resetDraft).not.toHaveBeenCalled();
    expect(step.isComplete()).toBe(false);
  });

  it('tries a submit whose answer never came again under the same order id', async () => {
    const submitTransaction = jest
      .fn()
      .mockRejectedValueOnce(new Error('timed out'))
      .mockResolvedValueOnce({ kind: 'created', transfer: { id: 'T-88' } });
    const { step } = stepWith(submitTransaction);
    await expect(step.onComplete()).rejects.toThrow('timed out');
    await step.onComplete();
    // Each entry of mock.calls is one call's argument list, whose first item is the request; the
    // order id travels in its draftId.
    const [first, second] = submitTransaction.mock.calls.map(
      ([request]: [TransactionSubmitRequest]) => request.draftId,
    );
    // The id is 32 lower-case hex digits without dashes.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toBe(first);
    // After the success the id that was kept for retries is recorded as the draftId, and orderId
    // is emptied, so a later transfer can't be sent under the id of this one.
    expect(sendFlowSelector(transactionSubmitSelector)).toMatchObject({
      draftId: first,
      transactionId: 'T-88',
    });
    expect(sendFlowSelector((state) => state.sendFlow.transactionSubmit.orderId)).toBeUndefined();
  });

  it('submits a new transfer under a fresh order id once the flow starts afresh', async () => {
    const submitTransaction = jest.fn().mockRejectedValue(new Error('timed out'));
    const { step } = stepWith(submitTransaction);
    await expect(step.onComplete()).rejects.toThrow('timed out');
    // The step object stays the same across both tries; what changes is the store state, so the
    // order id has to come from there and must not be cached on the step.
    openSendFlow();
    await expect(step.onComplete()).rejects.toThrow('timed out');
    const [first, second] = submitTransaction.mock.calls.map(
      ([request]: [TransactionSubmitRequest]) => request.draftId,
    );
    expect(second).not.toBe(first);
  });

  it('submits the typed amount, not the recipient’s preferred one, when no summary priced it', async () => {
    getSendFlowStore().dispatch(
      sendFlowActions.confirmCalculatorSelection({
        cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
        amountAndCurrency: { amount: '100.00', currencyCode: 'USD' },
        quoteId: null,
      }),
    );
    // Two amounts compete here: 150.00 on the model and 100.00 confirmed in the store. With
    // summary null there is no priced amount to take, and the typed 100.00 must win.
    const preferred = { ...fakeModel(), summary: null, money: Money.deserialize('150.00 USD') };
    const submitTransaction = jest.fn(() =>
      Promise.resolve({ kind: 'created', transfer: { id: 'T-88' } }),
    );
    const { step } = stepWith(submitTransaction, preferred as unknown as SendMoneyModel);

    await step.onComplete();

    const [[request]] = submitTransaction.mock.calls as unknown as [[TransactionSubmitRequest]];
    // Serializing drops the trailing zeros, so the typed "100.00" reads "100 USD".
    expect(request.sendAmount?.serialize()).toBe('100 USD');
  });

  it('prices the transfer afresh on entry; a failed pricing fails the entry', async () => {
    const { step } = stepWith(jest.fn());
    await step.onEnter();
    // No hook in this file clears the mock, so a count of 1 relies on no earlier test having
    // entered the step.
    expect(mockUpdateSummary).toHaveBeenCalledTimes(1);
    // Applies to the next call alone, which is the second onEnter.
    mockUpdateSummary.mockRejectedValueOnce(new Error('pricing down'));
    await expect(step.onEnter()).rejects.toThrow('pricing down');
  });
});
