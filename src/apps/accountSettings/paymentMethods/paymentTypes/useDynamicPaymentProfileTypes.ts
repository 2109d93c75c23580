import { Corridor, Country } from '@kesmar/datatypes';
import { useMemo } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type PaymentProfileType } from '@api/models/payment/PaymentProfileType';
import { AmountAnchor } from '@api/requests/AmountAnchor';
import { usePriceMerchandisingEstimatesQuery } from '@apps/sendFlow/pricing';

import {
  paymentTypesOfProducts,
  storedPaymentTypesOf,
  withoutRepeats,
} from './productToPaymentTypeReducer';

/** What the lookup reads of the corridor's API. */
export type PaymentTypesApi = Pick<
  BootstrappedApiImpl,
  'corridor' | 'experimentParameters' | 'getProducts'
>;

export interface DynamicPaymentProfileTypesInput {
  /** The three-letter code of the country the method is added in; null for the send country. */
  readonly selectedCountry: string | null | undefined;
  readonly api: PaymentTypesApi | null | undefined;
  readonly skip?: boolean;
}

export interface DynamicPaymentProfileTypes {
  readonly paymentTypes: readonly PaymentProfileType[];
  readonly loading: boolean;
}

/** The amount the estimates are asked for: only which ways to pay come back matters. */
const ESTIMATE_AMOUNT = 100;

/** Whether the types come from a price estimate for another country than the send country. */
export function isDynamicLookup({
  selectedCountry,
  api,
  skip = false,
}: DynamicPaymentProfileTypesInput): boolean {
  if (skip || !selectedCountry || !api) return false;
  if (selectedCountry === api.corridor.source.iso3Code) return false;
  return api.experimentParameters?.isInMultiCurrencyPaymentProfilesExperiment === true;
}

/**
 * The payment types a new profile may have. Usually those of the corridor's products; for a
 * customer in the multi-currency payment-profiles experiment adding one in another country, the
 * ways to pay that a price estimate from that country to the receive country offers (none while
 * it loads, fails or has no estimates).
 */
export function useDynamicPaymentProfileTypes(
  input: DynamicPaymentProfileTypesInput,
): DynamicPaymentProfileTypes {
  const { selectedCountry, api } = input;
  const dynamic = isDynamicLookup(input);
  const corridor = useMemo(() => {
    if (!dynamic || !api || !selectedCountry) return null;
    return new Corridor(Country.fromCodeOrCreate(selectedCountry), api.corridor.target);
  }, [dynamic, api, selectedCountry]);
  const { priceEstimate, loading, error } = usePriceMerchandisingEstimatesQuery({
    corridor,
    amount: ESTIMATE_AMOUNT,
    amountAnchor: AmountAnchor.Send,
    skipQuery: !dynamic,
  });
  const estimates = priceEstimate?.remittanceEstimate?.payInEstimates.estimates;
  const paymentTypes = useMemo((): readonly PaymentProfileType[] => {
    if (!api) return [];
    if (!dynamic) return paymentTypesOfProducts(api.getProducts());
    if (error || !estimates) return [];
    return withoutRepeats(storedPaymentTypesOf(estimates.map(({ payInMethod }) => payInMethod)));
  }, [api, dynamic, error, estimates]);
  return { paymentTypes, loading: dynamic ? loading : false };
}
