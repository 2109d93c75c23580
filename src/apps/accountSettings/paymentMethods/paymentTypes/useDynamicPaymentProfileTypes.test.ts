/*
 * Renders the hook with the price-estimate query replaced by a mock, so that each case sets both
 * sources of payment types: the products of the corridor and the estimate. `answering` has to run
 * before `renderHook`, because the hook calls the query and destructures its result on each
 * render, even when it asks for the query to be skipped.
 */
import { Corridor } from '@kesmar/datatypes';
import { renderHook } from '@testing-library/react-native';

import { usePriceMerchandisingEstimatesQuery } from '@apps/sendFlow/pricing';

import {
  type PaymentTypesApi,
  useDynamicPaymentProfileTypes,
} from './useDynamicPaymentProfileTypes';

jest.mock('@apps/sendFlow/pricing', () => ({
  usePriceMerchandisingEstimatesQuery: jest.fn(),
}));

const estimatesQuery = jest.mocked(usePriceMerchandisingEstimatesQuery);

/** A UK sender to India whose corridor's products take cards and open banking. */
function ukApi(inExperiment: boolean): PaymentTypesApi {
  // DEBIT and CREDIT both become CARD and OPEN_BANKING adds nothing, so these products yield CARD
  // alone. A BANK in a result can therefore come just from the estimate.
  return {
    corridor: Corridor.deserialize('GBR-IND')!,
    experimentParameters: { isInMultiCurrencyPaymentProfilesExperiment: inExperiment },
    getProducts: () => [{ paymentMethods: ['DEBIT', 'CREDIT', 'OPEN_BANKING'] }],
  } as unknown as PaymentTypesApi;
}

function answering(estimate: { loading?: boolean; error?: unknown; methods?: (string | null)[] }) {
  // Leaving `methods` out gives no estimate at all, while an empty list gives an estimate without
  // entries; the hook reaches its empty result by a different branch for each.
  estimatesQuery.mockReturnValue({
    loading: estimate.loading ?? false,
    error: estimate.error as never,
    previousPriceEstimate: undefined,
    priceEstimate: estimate.methods
      ? ({
          remittanceEstimate: {
            payInEstimates: { estimates: estimate.methods.map((payInMethod) => ({ payInMethod })) },
          },
        } as never)
      : undefined,
  });
}

// A reset drops the return value as well as the recorded calls, so no case inherits the answer of
// the one before.
afterEach(() => estimatesQuery.mockReset());

describe('useDynamicPaymentProfileTypes', () => {
  it.each([
    ['outside the experiment', 'USA', false],
    ['for the send country itself', 'GBR', true],
    ['with no country chosen', null, true],
  ])(
    'gives the products’ types %s, asking for no estimate',
    (_case, selectedCountry, inExperiment) => {
      // The estimate offers BANK although it should not be used: a result of CARD shows that the
      // hook ignored it.
      answering({ methods: ['BANK'] });

      const { result } = renderHook(() =>
        useDynamicPaymentProfileTypes({ selectedCountry, api: ukApi(inExperiment) }),
      );

      expect(result.current).toEqual({ paymentTypes: ['CARD'], loading: false });
      expect(estimatesQuery).toHaveBeenLastCalledWith(expect.objectContaining({ skipQuery: true }));
    },
  );

  it('asks, in the experiment for another country, for estimates from that country of 100 sent', () => {
    answering({ methods: ['BANK', 'DEBIT', 'SOFORT', null, 'BANK', 'CREDIT'] });

    const { result } = renderHook(() =>
      useDynamicPaymentProfileTypes({ selectedCountry: 'USA', api: ukApi(true) }),
    );

    // The methods map to BANK, CARD, nothing, nothing, BANK, CARD, and removing the repeats leaves
    // BANK, CARD.
    expect(result.current).toEqual({ paymentTypes: ['BANK', 'CARD'], loading: false });
    const [params] = estimatesQuery.mock.lastCall!;
    // The chosen country replaces the source of GBR-IND and the target stays, hence USA-IND.
    expect([
      params.corridor?.toString(),
      params.amount,
      params.amountAnchor,
      params.skipQuery,
    ]).toEqual(['USA-IND', 100, 'SEND', false]);
  });

  // The failing row carries BANK along with its error, to show that an error wins over an estimate
  // that is present.
  it.each([
    ['while the estimate loads', { loading: true }, true],
    [
      'when the estimate fails',
      { error: new Error('Network request failed'), methods: ['BANK'] },
      false,
    ],
    ['when no estimates come back', { methods: [] }, false],
  ])('gives no types %s', (_case, estimate, loading) => {
    answering(estimate);

    const { result } = renderHook(() =>
      useDynamicPaymentProfileTypes({ selectedCountry: 'CAN', api: ukApi(true) }),
    );

    expect(result.current).toEqual({ paymentTypes: [], loading });
  });

  it('gives no types without an API', () => {
    answering({});

    const { result } = renderHook(() =>
      useDynamicPaymentProfileTypes({ selectedCountry: 'USA', api: null }),
    );

    expect(result.current).toEqual({ paymentTypes: [], loading: false });
  });
});
