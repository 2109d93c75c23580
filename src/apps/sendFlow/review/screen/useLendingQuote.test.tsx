import { Currency, Money } from '@kesmar/datatypes';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { lendingActions } from '@apps/sendFlow/state/lendingSlice';
import { getSendFlowStore, sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { SendFlowFlavor } from '@libs/app';
import { logger } from '@libs/logger';
import { getStore } from '@libs/store';

import { useLendingQuote } from './useLendingQuote';

const mockCreateQuote = jest.fn();
jest.mock('@libs/gantrix', () => ({
  ...jest.requireActual('@libs/gantrix'),
  useGantrixMutation: () => [mockCreateQuote],
}));

const USD = Currency.fromCode('USD')!;

function modelWith(totalCost: Money | null): SendMoneyModel {
  return {
    summary: totalCost ? { totalCost } : null,
    lendingCreditLineUUID: 'line-1',
    lendingOfferUUID: undefined,
  } as unknown as SendMoneyModel;
}

async function run(
  model: SendMoneyModel,
  {
    flavor = SendFlowFlavor.LENDING,
    summaryLoading = false,
  }: { readonly flavor?: SendFlowFlavor; readonly summaryLoading?: boolean } = {},
) {
  const onError = jest.fn();
  const hook = renderHook(
    () => useLendingQuote({ model, flavor, summaryLoading, membershipPlanId: 'plan-7', onError }),
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={getStore()}>{children}</Provider>
      ),
    },
  );
  await flush();
  return { ...hook, onError };
}

// The mutation's answer, its handling and the settled mark each take a turn.
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

afterEach(() => {
  jest.restoreAllMocks();
  mockCreateQuote.mockReset();
});

describe('useLendingQuote', () => {
  it.each([
    ['no total cost', modelWith(null), {}],
    ['the summary query loading', modelWith(new Money('120.50', USD)), { summaryLoading: true }],
    ['another flavour', modelWith(new Money('120.50', USD)), { flavor: SendFlowFlavor.REMITTANCE }],
  ])('requests no quote with %s', async (_case, model, options) => {
    await run(model, options);
    expect(mockCreateQuote).not.toHaveBeenCalled();
  });

  it('prices the total cost and stores the quote id as the summary quote', async () => {
    mockCreateQuote.mockResolvedValue({
      data: { lending: { createParentCreditLineQuoteWithMembershipPlan: { id: 'q-9' } } },
    });
    const { result } = await run(modelWith(new Money('120.50', USD)));
    expect(mockCreateQuote).toHaveBeenCalledWith({
      variables: {
        input: {
          chargeAmount: { amount: '120.5', currency: 'USD' },
          parentCreditLineUUID: 'line-1',
          offerUUID: null,
          fundingSpeedSelection: null,
          membershipPlanID: 'plan-7',
        },
      },
    });
    expect(result.current).toEqual({ quote: { id: 'q-9' }, quoteLoading: false });
    expect(sendFlowSelector((state) => state.lending.summary?.quoteUuid)).toBe('q-9');
  });

  it('prices again with the funding speed chosen in the lending calculator', async () => {
    mockCreateQuote.mockResolvedValue({
      data: { lending: { createParentCreditLineQuoteWithMembershipPlan: { id: 'q-9' } } },
    });
    const { unmount } = await run(modelWith(new Money('120.50', USD)));
    act(() => {
      getSendFlowStore().dispatch(lendingActions.selectFundingSpeed('INSTANT'));
    });
    await flush();
    expect(mockCreateQuote).toHaveBeenCalledTimes(2);
    expect(mockCreateQuote).toHaveBeenLastCalledWith({
      variables: { input: expect.objectContaining({ fundingSpeedSelection: 'INSTANT' }) },
    });
    unmount();
    getSendFlowStore().dispatch(lendingActions.selectFundingSpeed(null));
  });

  it('logs "LendingSendFlowSummaryError" for an answer without quote id and keeps none', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    mockCreateQuote.mockResolvedValue({
      data: { lending: { createParentCreditLineQuoteWithMembershipPlan: null } },
    });
    const { result } = await run(modelWith(new Money('120.50', USD)));
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'LendingSendFlowSummaryError',
        message: 'Could not generate quote on summary screen',
      }),
      expect.objectContaining({ groupingHash: 'LendingSendFlowSummaryError' }),
    );
    expect(result.current).toEqual({ quote: null, quoteLoading: false });
  });

  it('hands a rejected call to the error handler', async () => {
    const failure = new Error('lending down');
    mockCreateQuote.mockRejectedValue(failure);
    const { result, onError } = await run(modelWith(new Money('120.50', USD)));
    expect(onError).toHaveBeenCalledWith(failure);
    expect(result.current.quoteLoading).toBe(false);
  });
});
