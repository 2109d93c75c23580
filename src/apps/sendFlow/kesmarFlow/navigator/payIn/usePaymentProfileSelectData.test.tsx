/*
 * Runs the selection data hook with its real ordering and comparison code; only the saved profiles
 * and the committed price estimate are mocked. Two kinds of estimate meet here: the fixed `BULK`
 * ones, which are compared across the ways to pay, and the committed one, which varies by test and
 * decides whether fees are waived and which rates are compared. The flow is opened and the
 * profiles are mocked before each test, and `renderSelectData` then sets the estimate and returns
 * the hook's data.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BootstrappedApiContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { type StatsigContextValue } from '@libs/statsig';
import { StatsigContext } from '@libs/statsig/StatsigContext';
import { getStore } from '@libs/store';

import { usePaymentInfoFlowEnabledPaymentProfiles } from '../../../paymentMethods/profileSelection/usePaymentInfoFlowEnabledPaymentProfiles';
import { useSendPriceEstimate } from '../../../pricing/accessors/useSendPriceEstimate';
import { DEFAULT_PRICING_CONTEXT, PricingDataContext } from '../../../pricing/context';
import { fakePayInApi, openPayInFlow, USD_MXN } from './__fixtures__/renderPayInStage';
import { usePaymentProfileSelectData } from './usePaymentProfileSelectData';

jest.mock(
  '../../../paymentMethods/profileSelection/usePaymentInfoFlowEnabledPaymentProfiles',
  () => ({ usePaymentInfoFlowEnabledPaymentProfiles: jest.fn() }),
);
jest.mock('../../../pricing/accessors/useSendPriceEstimate', () => ({
  useSendPriceEstimate: jest.fn(),
}));

/**
 * Carries an id, which is what sets a saved profile apart from the "new" entries in the expected
 * list.
 */
const SAVED_BANK = { id: 'pp-bank-1', type: 'BANK', method: 'BANK' } as unknown as PaymentProfile;

/**
 * The given fields are spread last and so may replace the shared currencies and amount. The
 * assertion at the end means that a payload `deserialize` rejects surfaces only where the estimate
 * is used.
 */
function estimate(fields: Record<string, unknown>): PricingEstimate {
  return PricingEstimate.deserialize({
    base_currency: 'USD',
    quote_currency: 'MXN',
    send_amount: '300.00 USD',
    ...fields,
  })!;
}

// The card product costs 3.99, the bank product 1.99; their standard rates differ, and only the
// card has a promotional rate.
const BULK = [
  estimate({
    package_name: 'CARD_PRODUCT',
    payment_method: 'DEBIT',
    fee_info: { product_fee_amount: '3.99 USD' },
    exchange_rate_info: { base_rate: '17.05', rate_promotion: { promotional_rate: '17.45' } },
  }),
  estimate({
    package_name: 'BANK_PRODUCT',
    payment_method: 'BANK',
    fee_info: { product_fee_amount: '1.99 USD' },
    exchange_rate_info: { base_rate: '16.90' },
  }),
];

const FREE_TRANSFER = {
  applicable_promotion_info: {
    applicable_promotions: [
      { promo_code: 'FREE', promotion_type: 'FREE_TRANSACTION', applied: true },
    ],
  },
};
/**
 * Used for the committed estimate, where its presence switches the hook from comparing standard
 * rates to comparing promotional ones.
 */
const PROMO_RATE = {
  exchange_rate_info: { base_rate: '17.05', rate_promotion: { promotional_rate: '17.45' } },
};

// No wallet feature and no bank retry: every parameter is off.
const STATSIG = {
  statsigMgr: {
    getParameter: () => false,
    checkGate: () => false,
    getExperimentParameter: () => false,
  },
  isStatsigReady: true,
} as unknown as StatsigContextValue;

function renderSelectData(committed: PricingEstimate | null) {
  // Must come before the hook renders: until a value is set the mock returns undefined, and the
  // hook destructures the result.
  jest.mocked(useSendPriceEstimate).mockReturnValue({
    estimate: committed,
    loadingPriceEstimates: false,
    refreshEstimate: jest.fn(),
  });
  // Adds the two lookups that the shared fake API lacks. The order of the set matters, since the
  // test expects the methods in that same order.
  const api = fakePayInApi({
    getAllPaymentMethods: () => new Set(['DEBIT', 'CREDIT', 'BANK']),
    getProductPaymentProfilesTypes: (type: string) =>
      type === 'CARD_PRODUCT' ? ['CARD'] : ['BANK'],
  });
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <Provider store={getStore()}>
      <BootstrappedApiContext.Provider value={{ api, loading: false }}>
        <StatsigContext.Provider value={STATSIG}>
          <PricingDataContext.Provider value={{ ...DEFAULT_PRICING_CONTEXT, bulkEstimates: BULK }}>
            {children}
          </PricingDataContext.Provider>
        </StatsigContext.Provider>
      </BootstrappedApiContext.Provider>
    </Provider>
  );
  // No method or profile type is picked, so the ordering works from the product type alone, which
  // matches the product the flow was opened on.
  const { result } = renderHook(
    () =>
      usePaymentProfileSelectData({
        cross: USD_MXN,
        productType: 'BANK_PRODUCT',
        destinationType: null,
        paymentMethod: null,
        paymentProfileType: null,
      }),
    { wrapper },
  );
  // The hook returns a one-element tuple; the tests need only the data inside.
  return result.current[0];
}

beforeEach(() => {
  openPayInFlow();
  // The real hook's result is a pair, of which the code under test reads only the first element,
  // the profiles.
  jest.mocked(usePaymentInfoFlowEnabledPaymentProfiles).mockReturnValue([[SAVED_BANK], jest.fn()]);
});

describe('usePaymentProfileSelectData', () => {
  it('lists the corridor’s methods and the saved profile with a new entry per offered type', () => {
    const data = renderSelectData(estimate({}));

    expect(data.paymentMethods).toEqual(['DEBIT', 'CREDIT', 'BANK']);
    // Three methods give only two new entries, because DEBIT and CREDIT share the CARD profile
    // type and types are listed once. The saved bank profile comes before the new BANK entry. New
    // entries have no id, which is turned into null for the comparison.
    expect(data.paymentProfiles.map(({ id, type }) => [id ?? null, type])).toEqual([
      [null, 'CARD'],
      ['pp-bank-1', 'BANK'],
      [null, 'BANK'],
    ]);
    // The card product takes DEBIT and CREDIT while the bank product takes BANK, so the products
    // do not share their methods.
    expect(data.productsHaveSamePaymentMethods).toBe(false);
  });

  // The bulk fees, 3.99 and 1.99, differ in both rows. In the second, the free transfer applied to
  // the committed estimate makes `hasSameFees` true regardless of that comparison.
  it.each([
    ['without a promotion the fees differ', {}, false],
    ['a free transfer makes them the same', FREE_TRANSFER, true],
  ])('compares the fees: %s', (_case, fields, same) => {
    expect(renderSelectData(estimate(fields)).hasSameFees).toBe(same);
  });

  // Without a promotional rate, 17.05 is compared with 16.90 and they differ. With one on the
  // committed estimate, only promotional rates count; the card's 17.45 is the sole one in `BULK`,
  // so there is nothing for it to differ from.
  it.each([
    ['the standard rates without a promotional rate: they differ', {}, false],
    ['only the promotional rates under one: a single one is the same', PROMO_RATE, true],
  ])('compares %s', (_case, fields, same) => {
    expect(renderSelectData(estimate(fields)).hasSameRates).toBe(same);
  });
});
