/*
 * Checks that UPI is offered only while its own destination limit admits the amount to send. The
 * first group runs the hook against the sandbox's corridor, to show that the real API and limit
 * check fit together. The second uses a fake API whose limit requests stay open until the test
 * answers or fails them, which gives control over the order of answers. There, changing the amount
 * rerenders the hook with the same API, and each change adds one more request to a recorded list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Currency } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { sandboxBootstrappedApiWithBootstrap } from '@api/bootstrapped/operations/__fixtures__/sandboxBootstrappedApi';
import { Destination } from '@api/models/destination/Destination';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { ForexRate } from '@api/responses/bootstrap/ForexRate';
import { TransactionLimit } from '@api/responses/bootstrap/TransactionLimit';
import { pricingEstimate } from '@apps/sendFlow/pricing/context/__fixtures__/pricingEstimates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  type UPIFilterApi,
  type UPIFilteredDestinationTypesInput,
  useUPIFilteredDestinationTypes,
} from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const INR = Currency.fromCode('INR')!;
const usdToInr = ForexRate.deserialize({ id: 'fx-usd-inr', cross: 'USD-INR', multiplier: '83.1' })!;
/**
 * Only the sent amount varies; the received one is fixed, so the sent amount alone decides whether
 * the limit is passed.
 */
const sending = (amount: string) =>
  pricingEstimate({ sendAmount: `${amount} USD`, receiveAmount: '1000.00 INR' });

type Output = ReturnType<typeof useUPIFilteredDestinationTypes>;
const lists = ({ destinationTypes, alternativeDestinationTypes }: Output) => ({
  destinationTypes,
  alternatives: alternativeDestinationTypes.map((entry) => entry.destinationType),
});

describe('against the sandbox’s USA to India corridor, whose UPI takes at most 1000.00 USD', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);
  afterAll(() => sandbox.close());

  function usaToIndia(): BootstrappedApiImpl {
    return sandboxBootstrappedApiWithBootstrap(sandbox, 'USA-IND');
  }

  // The two amounts lie one cent apart on either side of the maximum, which shows that the limit
  // itself is still allowed.
  it.each([
    ['keeps UPI for an amount within its limit', '1000.00', true],
    ['drops UPI for an amount over its limit', '1000.01', false],
  ])('%s', async (_case, amount, offersUPI) => {
    // Created outside the render callback because the hook compares the API by identity: another
    // object at each render would start another limit request each time.
    const api = usaToIndia();
    const { result } = renderHook(() =>
      useUPIFilteredDestinationTypes({
        api,
        target: INR,
        forexRate: api.forexRates[0]!,
        pricingEstimate: sending(amount),
        paymentMethod: null,
        recipient: null,
      }),
    );
    // The corridor has a UPI destination and no check has settled yet, so the first render must
    // already report loading.
    expect(result.current.isLoading).toBe(true);

    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(result.current.destinationTypes.includes('UPI')).toBe(offersUPI);
    // Bank deposit stays in both cases, so a missing UPI cannot be explained by an empty list.
    expect(result.current.destinationTypes).toContain('BANK_DEPOSIT');
  });
});

/**
 * One limit request still in flight, with the filters it was asked with and the two ways a test
 * can settle it.
 */
interface PendingRequest {
  readonly filters: unknown;
  readonly answer: (maximum: string) => Promise<void>;
  readonly fail: (error: Error) => Promise<void>;
}

/** A corridor paying INR to UPI and bank accounts, also offering UPI and cash in USD. */
function fakeApi({ hasUPI = true } = {}) {
  // Kept in the order of asking, superseded requests included, so an index names the request of a
  // given render.
  const requests: PendingRequest[] = [];
  const upi = Destination.deserialize({ id: 'dest-in-upi', name: 'UPI', type: 'UPI' })!;
  const api: UPIFilterApi = {
    // Each call returns a new array. The hook keeps the first one per API and currency; without
    // that, its effect would see a changed dependency at each render and ask again.
    getDestinations: (type: DestinationTypeEnum) => (hasUPI && type === 'UPI' ? [upi] : []),
    getDestinationTypes: () => (hasUPI ? ['BANK_DEPOSIT', 'UPI'] : ['BANK_DEPOSIT']),
    // These alternatives list UPI even when hasUPI is false; that option affects only the
    // destinations and the types of the receive currency.
    getAlternativeDestinationTypes: () =>
      (['UPI', 'CASH_PICKUP'] as const).map((destinationType) => ({
        destinationType,
        currency: Currency.fromCode('USD')!,
        forex: usdToInr,
        hasSingleCurrency: true,
      })),
    getTransactionLimits: (filters) =>
      new Promise((resolve, reject) => {
        requests.push({
          filters,
          answer: async (maximum) => {
            // DESTINATION is the one source the hook accepts as valid when it checks the limits.
            resolve([
              TransactionLimit.deserialize({
                type: 'PER_TRANSFER',
                source: 'DESTINATION',
                maximum,
              })!,
            ]);
            // The empty async act lets the hook's code after its await run and its state updates
            // land before the test goes on.
            await act(async () => undefined);
          },
          fail: async (error) => {
            reject(error);
            await act(async () => undefined);
          },
        });
      }),
  };
  return { api, requests };
}

function renderFilter(api: UPIFilterApi, amount = '500.00') {
  // Leaves out the way to pay and the recipient, so these tests run on the hook's fallbacks for
  // both.
  const input = (sendAmount: string): UPIFilteredDestinationTypesInput => ({
    api,
    target: INR,
    forexRate: usdToInr,
    pricingEstimate: sending(sendAmount),
  });
  const view = renderHook(
    (props: UPIFilteredDestinationTypesInput) => useUPIFilteredDestinationTypes(props),
    { initialProps: input(amount) },
  );
  return { ...view, send: (sendAmount: string) => view.rerender(input(sendAmount)) };
}

const ALL_TYPES = {
  destinationTypes: ['BANK_DEPOSIT', 'UPI'],
  alternatives: ['UPI', 'CASH_PICKUP'],
};
const WITHOUT_UPI = { destinationTypes: ['BANK_DEPOSIT'], alternatives: ['CASH_PICKUP'] };

describe('useUPIFilteredDestinationTypes', () => {
  afterEach(() => jest.restoreAllMocks());

  it('without a UPI destination asks nothing and is not loading', () => {
    const { api, requests } = fakeApi({ hasUPI: false });
    const { result } = renderFilter(api);
    expect(requests).toEqual([]);
    expect(result.current.isLoading).toBe(false);
  });

  it('asks for the UPI destination’s limits of the cross, by debit card without a method', () => {
    const { api, requests } = fakeApi();
    renderFilter(api);
    // The request is already there without waiting, because renderHook runs the effect before it
    // returns. The absent recipient becomes null and the absent way to pay becomes debit.
    expect(requests[0]?.filters).toEqual({
      cross: usdToInr.cross,
      destinationId: 'dest-in-upi',
      recipientId: null,
      paymentMethod: 'DEBIT',
    });
  });

  it('over the destination’s limit drops UPI from both lists and ends loading', async () => {
    const { api, requests } = fakeApi();
    const { result } = renderFilter(api, '1500.00');
    await requests[0]!.answer('1000.00 USD');
    expect(lists(result.current)).toEqual(WITHOUT_UPI);
    expect(result.current.isLoading).toBe(false);
  });

  it('checks again when the amount changes, without showing loading again', async () => {
    const { api, requests } = fakeApi();
    const { result, send } = renderFilter(api, '1500.00');
    await requests[0]!.answer('1000.00 USD');
    send('900.00');
    // The second request is still open here; loading stays false because the first check has
    // settled. UPI comes back only with the answer below, as 900.00 is under 1000.00.
    expect(result.current.isLoading).toBe(false);
    await requests[1]!.answer('1000.00 USD');
    expect(lists(result.current)).toEqual(ALL_TYPES);
  });

  it.each([
    ['removes UPI', '1500.00', '900.00', ALL_TYPES],
    ['puts UPI back', '900.00', '1500.00', WITHOUT_UPI],
  ])('a late answer for an earlier amount never %s', async (_c, first, then, expected) => {
    // Three requests are made: 0 for the amount of the first render, 1 for the passing amount, 2
    // for the first amount again. In the first row request 2 finds 900.00 within the limit and
    // keeps UPI; request 1, for 1500.00, would remove it if its late answer were applied.
    const { api, requests } = fakeApi();
    const { result, send } = renderFilter(api, then);
    send(first);
    send(then);
    // The answer for the amount now shown arrives first, the one for `first` last of all.
    await requests[2]!.answer('1000.00 USD');
    await requests[0]!.answer('1000.00 USD');
    await requests[1]!.answer('1000.00 USD');
    expect(lists(result.current)).toEqual(expected);
  });

  it('on a failure logs it, keeps what an earlier check found and ends loading', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { api, requests } = fakeApi();
    const { result, send } = renderFilter(api, '1500.00');
    await requests[0]!.answer('1000.00 USD');
    send('900.00');
    // The name is set because the hook ends the grouping hash with it.
    const failure = Object.assign(new Error('Service unavailable'), { name: 'ApiError' });
    await requests[1]!.fail(failure);

    // 900.00 would be within the limit, but the failed check leaves the finding for 1500.00 in
    // place, so UPI stays out.
    expect(lists(result.current)).toEqual(WITHOUT_UPI);
    expect(result.current.isLoading).toBe(false);
    expect(error).toHaveBeenCalledWith(failure, {
      metaData: { feature: 'transaction_limit', error: failure },
      groupingHash: 'useUPIFilteredDestinationTypes error - ApiError',
    });
  });

  it('with the first request failing offers UPI and ends loading', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { api, requests } = fakeApi();
    const { result } = renderFilter(api, '1500.00');
    await requests[0]!.fail(new Error('offline'));
    // No check has succeeded yet, so the initial state holds and UPI is offered even for 1500.00.
    expect(lists(result.current)).toEqual(ALL_TYPES);
    expect(result.current.isLoading).toBe(false);
  });
});
