/*
 * Tests the decision rules behind the payment-details screen through the folder's index. Most are
 * table-driven: a case sets payment parameters or send-flow state, calls one function and compares
 * its answer. The Plaid variation takes its inputs as arguments plus payment parameters, whereas
 * the partner key also depends on the risk level held in the store. The submit handlers are hooks,
 * so they are rendered and checked for call counts and a stable identity.
 */
import { act, renderHook } from '@testing-library/react-native';

import { startSendFlow } from '@apps/sendFlow/state/selectors/__fixtures__/startSendFlow';
import { getSendFlowStore, sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';
import { logSendFlowMetric } from '@apps/sendFlow/reporting/logSendFlowMetric';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import {
  getPlaidPrelinkVariation,
  shouldDisplayDestinationName,
  shouldDisplayRecipientAccountSection,
  skemraNoFallbackAvailable,
  skemraPaymentDetailsPartnerOf,
  useSubmitHandlers,
} from '.';

jest.mock('@apps/sendFlow/reporting/logSendFlowMetric', () => ({ logSendFlowMetric: jest.fn() }));

/**
 * Only the BANK entry with an ACCELERATED variant separates the two APIs below. With the same
 * parameters, unassessed risk and no linked profile, fastApi gives FAST_LOWRISK and regularApi
 * gives REGULAR_LOWRISK.
 */
const FAST_PRODUCTS = [
  { paymentMethodsInfo: [{ paymentMethod: 'BANK', variants: ['DEFAULT', 'ACCELERATED'] }] },
];
const fastApi = { getProducts: () => FAST_PRODUCTS } as never;
const regularApi = { getProducts: () => [] } as never;

/**
 * Answers only for the payment-parameter store: a key not listed reads as false, and any other
 * store gives undefined. A test therefore names just the flags it turns on.
 */
function withPaymentParameters(parameters: Record<string, boolean>) {
  const spy = jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) =>
      store === StatsigParamStore.PAYMENT_PARAMETERS
        ? (parameters[key] ?? false)
        : undefined) as never);
  return spy;
}

afterEach(() => jest.restoreAllMocks());

describe('skemraNoFallbackAvailable', () => {
  // The method alone does not decide: DIRECT_DEPOSIT lacks a classic form from JPN but has one
  // from USA. An undefined method counts as having one.
  it.each([
    ['USA', 'PAYTO', true],
    ['USA', 'INTERAC', true],
    ['JPN', 'DIRECT_DEPOSIT', true],
    ['USA', 'DIRECT_DEPOSIT', false],
    ['JPN', 'BANK', false],
    ['USA', undefined, false],
  ])('from %s, %s has no classic form: %s', (source, method, expected) => {
    startSendFlow({ source });
    expect(skemraNoFallbackAvailable(method)).toBe(expected);
  });
});

describe('getPlaidPrelinkVariation', () => {
  // A null risk is treated as low, but a value that is neither a flag nor null ends in
  // REGULAR_HIGHRISK, even with the accelerated product available.
  it.each([
    ['fast, linked profile', 'EXISTING_PROFILE', fastApi, null, true],
    ['fast, high risk', 'FAST_HIGHRISK', fastApi, true, false],
    ['fast, low risk', 'FAST_LOWRISK', fastApi, false, false],
    ['fast, unassessed', 'FAST_LOWRISK', fastApi, null, false],
    ['regular, high risk', 'REGULAR_HIGHRISK', regularApi, true, true],
    ['regular, unassessed', 'REGULAR_LOWRISK', regularApi, null, false],
    ['fast, a risk that is not a flag', 'REGULAR_HIGHRISK', fastApi, 'HIGH' as never, false],
  ])('%s gives %s', (_case, variant, api, isHighRisk, linked) => {
    withPaymentParameters({ is_fast_ach_active_by_default: true });
    expect(getPlaidPrelinkVariation(api, isHighRisk, linked)).toBe(variant);
  });

  it('asks low-risk customers to link as high-risk ones behind "require_plaid_low_risk"', () => {
    withPaymentParameters({ require_plaid_low_risk: true });
    // Unassessed risk with these products gives REGULAR_LOWRISK in the table above; the parameter
    // turns the same arguments into REGULAR_HIGHRISK.
    expect(getPlaidPrelinkVariation(regularApi, null, false)).toBe('REGULAR_HIGHRISK');
  });
});

describe('the partner key', () => {
  // For PLAID the key is the prefix joined to the variation, so "PLAID" with high risk becomes
  // "PLAID.REGULAR_HIGHRISK". LEAN carries no variation, and no prelink gives no key.
  it.each([
    ['PLAID', false, 'PLAID.REGULAR_LOWRISK'],
    ['PLAID', true, 'PLAID.REGULAR_HIGHRISK'],
    ['LEAN', false, 'LEAN'],
    [undefined, false, undefined],
  ] as const)('for %s (high risk %s) is %s', (prelink, highRisk, partner) => {
    withPaymentParameters({});
    startSendFlow({});
    // Dispatched after startSendFlow because the risk is not an argument of the function under
    // test; it is read from the store.
    getSendFlowStore().dispatch(sendFlowActions.setRiskLevel(highRisk));
    expect(skemraPaymentDetailsPartnerOf(regularApi, prelink, false).partner).toBe(partner);
  });
});

describe('display predicates', () => {
  const bank = { type: 'BANK_DEPOSIT', name: 'Banorte' } as never;
  // The repeated-name row differs only in case: both sides lower to "bank_deposit", so the name is
  // hidden. "Banorte" differs from its type and is shown. Without a configuration even a missing
  // name answers true.
  it.each([
    ['no configuration, no name', undefined, { type: 'CASH_PICKUP' }, true],
    ['the Kesmar wallet', undefined, { accountType: 'KESMAR_WALLET', name: 'Wallet' }, false],
    [
      'a name that repeats the type',
      { type: 'bank_deposit' },
      { type: 'BANK_DEPOSIT', name: 'BANK_DEPOSIT' },
      false,
    ],
    ['a name of its own', { type: 'BANK_DEPOSIT' }, bank, true],
    ['a configuration and no name', { type: 'BANK_DEPOSIT' }, { type: 'BANK_DEPOSIT' }, false],
  ])('shouldDisplayDestinationName with %s', (_case, config, destination, expected) => {
    expect(shouldDisplayDestinationName(config as never, destination as never)).toBe(expected);
  });

  // The last row passes a bank as the account destination, so the account question holds and the
  // wallet check on the other destination is what refuses.
  it.each([
    ['a recipient with a bank account', {}, bank, bank, true],
    ['no recipient', undefined, bank, bank, false],
    ['a cash pickup', {}, { type: 'CASH_PICKUP' }, { type: 'CASH_PICKUP' }, false],
    ['the Kesmar wallet', {}, bank, { accountType: 'KESMAR_WALLET' }, false],
  ])(
    'shouldDisplayRecipientAccountSection with %s',
    (_case, recipient, account, destination, expected) => {
      expect(
        shouldDisplayRecipientAccountSection(recipient, account as never, destination as never),
      ).toBe(expected);
    },
  );
});

describe('useSubmitHandlers', () => {
  it('counts each press before running the callback, also without one', () => {
    const verifyAndSubmit = jest.fn();
    const { result, rerender } = renderHook(
      (props: { verifyAndSubmit?: () => void }) => useSubmitHandlers(props),
      { initialProps: { verifyAndSubmit } },
    );
    const first = result.current.verifyAndSubmitHandler;
    // The props object is new but the callback is the same, so the handler must keep its identity.
    rerender({ verifyAndSubmit });
    expect(result.current.verifyAndSubmitHandler).toBe(first);

    act(() => result.current.verifyAndSubmitHandler());
    // No friction callback was given, yet the press still counts: two metrics against one
    // verifyAndSubmit call.
    act(() => result.current.submitWithFrictionHandler());
    expect(logSendFlowMetric).toHaveBeenNthCalledWith(1, 'TRANSFER_SUBMIT_BUTTON_CLICKED');
    expect(logSendFlowMetric).toHaveBeenNthCalledWith(2, 'TRANSFER_SUBMIT_BUTTON_CLICKED');
    expect(verifyAndSubmit).toHaveBeenCalledTimes(1);
  });
});
