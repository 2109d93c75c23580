/*
 * Renders useLendingQuote over the app's store with the quote mutation mocked, and checks that the
 * hook and the store agree on which quote, if any, belongs to the transfer as it stands. A test
 * queues the mutation's answer first, then renders or changes the inputs, which makes the hook's
 * effect ask for a price, and flushes before it looks at the outcome. Answers that must stay open
 * or arrive out of order come from `deferred`.
 */
import { Currency, Money } from '@kesmar/datatypes';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { lendingActions } from '@apps/sendFlow/state/lendingSlice';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { SendFlowFlavor } from '@libs/app';
import { logger } from '@libs/logger';
import { getStore } from '@libs/store';

import { useLendingQuote } from './useLendingQuote';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`, so keep the prefix.
 */
const mockCreateQuote = jest.fn();
jest.mock('@libs/gantrix', () => ({
  ...jest.requireActual('@libs/gantrix'),
  // The same function is handed out on each render. It is a dependency of the hook's effect, so a
  // fresh one per render would run the effect again each time.
  useGantrixMutation: () => [mockCreateQuote],
}));

const USD = Currency.fromCode('USD')!;

/** What the quote prices: the summary's total cost, the credit line and offer, and the plan. */
interface Inputs {
  readonly totalCost: Money | null;
  readonly creditLine?: string;
  readonly offer?: string;
  readonly plan?: string;
  readonly summaryLoading?: boolean;
}

/**
 * The base inputs. A rerender replaces the inputs as a whole, so tests spread this and override
 * the one field they change.
 */
const PRICED: Inputs = { totalCost: new Money('120.50', USD), creditLine: 'line-1' };

/**
 * Holds just the model fields the hook reads, hence the cast. A null total cost becomes a null
 * summary.
 */
function modelOf({ totalCost, creditLine, offer }: Inputs): SendMoneyModel {
  return {
    summary: totalCost ? { totalCost } : null,
    lendingCreditLineUUID: creditLine,
    lendingOfferUUID: offer,
  } as unknown as SendMoneyModel;
}

/**
 * A null id stands for a mutation that succeeds without a quote, which the hook handles apart from
 * a rejected one.
 */
const answerWith = (id: string | null) => ({
  data: {
    lending: { createParentCreditLineQuoteWithMembershipPlan: id === null ? null : { id } },
  },
});

/**
 * A promise the test settles by hand, to look at the state while a request is open. The promise
 * runs its callback synchronously, so both placeholders are replaced before the return.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

// The mutation's answer, its handling and the settled mark each take a turn.
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

/**
 * Answers after a flush, so a mutation answer queued before the call has already reached the hook
 * and the store.
 */
async function run(
  initial: Inputs,
  { flavor = SendFlowFlavor.LENDING }: { readonly flavor?: SendFlowFlavor } = {},
) {
  const onError = jest.fn();
  const hook = renderHook(
    (inputs: Inputs) =>
      useLendingQuote({
        model: modelOf(inputs),
        flavor,
        summaryLoading: inputs.summaryLoading ?? false,
        membershipPlanId: inputs.plan ?? 'plan-7',
        onError,
      }),
    {
      initialProps: initial,
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={getStore()}>{children}</Provider>
      ),
    },
  );
  await flush();
  return { ...hook, onError };
}

/**
 * The submit takes the quote id from the store and not from the hook, so tests check both.
 */
const storedQuote = () => sendFlowSelector((state) => state.lending.summary?.quoteUuid);

// Each test starts a lending transfer of its own: no quote or funding speed of another survives.
beforeEach(() => {
  getSendFlowStore().dispatch(
    sendFlowActions.initializeLending({
      corridorInput: { source: 'USA', target: 'MEX' },
      isSendFlowRedesignEnabled: false,
      flavor: SendFlowFlavor.LENDING,
      selection: {},
      didConfirmAmount: true,
    }),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  // Also discards queued one-time answers that a test did not use, which would otherwise be served
  // to the next test.
  mockCreateQuote.mockReset();
});

describe('useLendingQuote', () => {
  // The last two rows keep a valid total cost, so only the named condition can be what holds the
  // request back.
  it.each([
    ['no total cost', { totalCost: null }, {}],
    ['the summary query loading', { ...PRICED, summaryLoading: true }, {}],
    ['another flavour', PRICED, { flavor: SendFlowFlavor.REMITTANCE }],
  ])('requests no quote with %s', async (_case, inputs, options) => {
    await run(inputs, options);
    expect(mockCreateQuote).not.toHaveBeenCalled();
  });

  it('prices the total cost and stores the quote id as the summary quote', async () => {
    mockCreateQuote.mockResolvedValue(answerWith('q-9'));
    const { result } = await run(PRICED);
    // The amount goes out in its short text form, '120.50' as '120.5', and an absent offer or
    // funding speed is sent as null.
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
    expect(result.current).toMatchObject({ quote: { id: 'q-9' }, quoteLoading: false });
    expect(result.current.quoteFailed).toBe(false);
    expect(storedQuote()).toBe('q-9');
  });

  describe('a change of what the quote prices', () => {
    type Rerender = (inputs: Inputs) => void;
    // Each row has a name, the change, and the part of the mutation input that must differ. The
    // funding speed row ignores `rerender` because the hook reads that value from the store.
    const changes: readonly [string, (rerender: Rerender) => void, object][] = [
      [
        'the amount',
        (rerender) => rerender({ ...PRICED, totalCost: new Money('130.00', USD) }),
        { chargeAmount: { amount: '130', currency: 'USD' } },
      ],
      [
        'the credit line',
        (rerender) => rerender({ ...PRICED, creditLine: 'line-2' }),
        { parentCreditLineUUID: 'line-2' },
      ],
      [
        'the offer',
        (rerender) => rerender({ ...PRICED, offer: 'offer-4' }),
        { offerUUID: 'offer-4' },
      ],
      [
        'the plan',
        (rerender) => rerender({ ...PRICED, plan: 'plan-9' }),
        { membershipPlanID: 'plan-9' },
      ],
      [
        'the funding speed chosen in the lending calculator',
        () =>
          getSendFlowStore().dispatch(
            lendingActions.selectFundingSpeed({ fundingSpeed: 'INSTANT' }),
          ),
        { fundingSpeedSelection: 'INSTANT' },
      ],
    ];

    it.each(changes)(
      'of %s drops the quote at once and takes the new one',
      async (_case, change, priced) => {
        mockCreateQuote.mockResolvedValueOnce(answerWith('q-1'));
        const { result, rerender } = await run(PRICED);
        const second = deferred();
        // Must be queued before the change, whose effect calls the mutation at once.
        mockCreateQuote.mockReturnValueOnce(second.promise);

        act(() => change(rerender));
        await flush();

        // For the amount row the request key goes from '0|120.5|USD|line-1||plan-7|' to
        // '0|130|USD|line-1||plan-7|'. The hook still remembers q-1 under the old key, so it no
        // longer offers it, and the effect has cleared the store.
        expect(result.current).toMatchObject({ quote: null, quoteLoading: true });
        expect(storedQuote()).toBeUndefined();
        expect(mockCreateQuote).toHaveBeenLastCalledWith({
          variables: { input: expect.objectContaining(priced) },
        });

        second.resolve(answerWith('q-2'));
        await flush();

        expect(result.current).toMatchObject({ quote: { id: 'q-2' }, quoteLoading: false });
        expect(storedQuote()).toBe('q-2');
      },
    );

    it('keeps a quote only for the latest request, whatever order the answers come in', async () => {
      mockCreateQuote.mockResolvedValueOnce(answerWith('q-1'));
      const { result, rerender } = await run(PRICED);
      const overtaken = deferred();
      const latest = deferred();
      mockCreateQuote.mockReturnValueOnce(overtaken.promise).mockReturnValueOnce(latest.promise);

      rerender({ ...PRICED, totalCost: new Money('130.00', USD) });
      await flush();
      rerender({ ...PRICED, totalCost: new Money('140.00', USD) });
      await flush();
      latest.resolve(answerWith('q-140'));
      await flush();
      // The request for 130 was marked dead when 140 replaced it, so its late answer touches
      // neither the hook nor the store.
      overtaken.resolve(answerWith('q-130'));
      await flush();

      expect(result.current.quote).toEqual({ id: 'q-140' });
      expect(storedQuote()).toBe('q-140');
    });
  });

  describe('a re-price that', () => {
    // The two ways to end without a quote: a rejection goes through the hook's catch, a null
    // answer through its missing-id check. Both record a null quote under the current key, which
    // reads as failed and not as loading.
    const failures = [
      [
        'fails',
        (pending: ReturnType<typeof deferred>) => pending.reject(new Error('lending down')),
      ],
      [
        'answers no quote id',
        (pending: ReturnType<typeof deferred>) => pending.resolve(answerWith(null)),
      ],
    ] as const;

    it.each(failures)(
      '%s leaves no quote, in the hook or the store, until a retry prices one',
      async (_case, fail) => {
        jest.spyOn(logger, 'error').mockImplementation(() => undefined);
        mockCreateQuote.mockResolvedValueOnce(answerWith('q-1'));
        const { result, rerender } = await run(PRICED);
        const second = deferred();
        mockCreateQuote.mockReturnValueOnce(second.promise);
        rerender({ ...PRICED, totalCost: new Money('130.00', USD) });
        await flush();

        fail(second);
        await flush();

        expect(result.current).toMatchObject({
          quote: null,
          quoteLoading: false,
          quoteFailed: true,
        });
        expect(storedQuote()).toBeUndefined();

        mockCreateQuote.mockResolvedValueOnce(answerWith('q-3'));
        act(() => result.current.retryQuote());
        // Checked before any flush: the retry raises the attempt from 0 to 1, so the key is new
        // and the failed result stops counting at once.
        expect(result.current).toMatchObject({ quoteLoading: true, quoteFailed: false });
        await flush();

        // One call for the first price, one for the failed re-price and one for the retry, which
        // still asks for 130.
        expect(mockCreateQuote).toHaveBeenCalledTimes(3);
        expect(mockCreateQuote).toHaveBeenLastCalledWith({
          variables: {
            input: expect.objectContaining({ chargeAmount: { amount: '130', currency: 'USD' } }),
          },
        });
        expect(result.current).toMatchObject({ quote: { id: 'q-3' }, quoteFailed: false });
        expect(storedQuote()).toBe('q-3');
      },
    );

    it('fails is handed to the error handler', async () => {
      const failure = new Error('lending down');
      mockCreateQuote.mockRejectedValue(failure);
      const { onError } = await run(PRICED);
      expect(onError).toHaveBeenCalledWith(failure);
    });

    it('answers no quote id is logged as "LendingSendFlowSummaryError"', async () => {
      const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      mockCreateQuote.mockResolvedValue(answerWith(null));
      await run(PRICED);
      expect(error).toHaveBeenCalledWith(
        expect.objectContaining({
          name: 'LendingSendFlowSummaryError',
          message: 'Could not generate quote on summary screen',
        }),
        expect.objectContaining({ groupingHash: 'LendingSendFlowSummaryError' }),
      );
    });
  });

  it('gives back the quote of the transfer as it was when an edit is undone before its quote came', async () => {
    mockCreateQuote.mockResolvedValueOnce(answerWith('q-1'));
    const { result, rerender } = await run(PRICED);
    // This answer never comes, so q-1 stays the last result the hook has recorded.
    mockCreateQuote.mockReturnValueOnce(deferred().promise);

    rerender({ ...PRICED, totalCost: new Money('130.00', USD) });
    await flush();
    rerender(PRICED);
    await flush();

    // Going back to 120.5 restores the key q-1 was priced under. The effect puts its id back into
    // the store, from which the request for 130 had removed it, without a third mutation.
    expect(result.current).toMatchObject({ quote: { id: 'q-1' }, quoteLoading: false });
    expect(storedQuote()).toBe('q-1');
  });

  it('keeps the quote of an unchanged transfer while its summary only reloads', async () => {
    mockCreateQuote.mockResolvedValue(answerWith('q-1'));
    const { result, rerender } = await run(PRICED);

    // While the summary loads there is no request key, so the effect returns early and leaves the
    // stored quote alone.
    rerender({ ...PRICED, summaryLoading: true });
    await flush();
    rerender(PRICED);
    await flush();

    // The call count is what proves the reuse, since a second request would have been answered
    // with q-1 as well.
    expect(mockCreateQuote).toHaveBeenCalledTimes(1);
    expect(result.current.quote).toEqual({ id: 'q-1' });
    expect(storedQuote()).toBe('q-1');
  });
});
