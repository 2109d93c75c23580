import { toAmountText } from '@kesmar/datatypes';

import { isDestinationTypePayOutClaim } from '@api/models/destination/DestinationTypeEnum';
import { type GetPriceMerchandisingEstimatesQueryVariables } from '@libs/gantrix';

import { getDeviceAvailablePaymentMethods } from './getDeviceAvailablePaymentMethods';
import { type PricingQueryParams } from './PricingQueryParams';

/** The experiments the server may enrol the customer in while pricing; always both, this order. */
export const eligibleExperiments: readonly string[] = [
  'ostrel_eligible_experiment_pim_payment_price_merchandising',
  'ostrel_eligible_experiment_payment_recommendations_poc',
];

// Asking for the accelerated variant of bank pay-in is the only override the app makes.
const ACCELERATED_BANK_OVERRIDE = { payInMethod: 'BANK', payInMethodVariants: ['ACCELERATED'] };

export type PriceMerchandisingQueryVariables =
  | { readonly skip: true; readonly variables?: undefined }
  | { readonly skip: false; readonly variables: GetPriceMerchandisingEstimatesQueryVariables };

function hasAmount(params: PricingQueryParams): boolean {
  return params.amount !== undefined && params.amount !== null;
}

/**
 * Whether the query must not run. An amount means nothing without the side it fixes, so 0 without
 * an anchor skips, while no amount at all asks for the corridor's default quote; so does a query
 * without a cross, which the server prices on the corridor's default cross.
 */
function shouldSkip(params: PricingQueryParams): boolean {
  return (
    Boolean(params.skipQuery) || !params.corridor || (hasAmount(params) && !params.amountAnchor)
  );
}

/** The query's variables for the parameters, or a skip when the query must not run. */
export function priceMerchandisingQueryVariablesFromParams(
  params: PricingQueryParams,
): PriceMerchandisingQueryVariables {
  const { corridor, cross } = params;
  if (shouldSkip(params) || !corridor) return { skip: true };

  const amount = hasAmount(params) ? toAmountText(params.amount) : undefined;
  const payOutMethod =
    params.destinationType && !isDestinationTypePayOutClaim(params.destinationType)
      ? params.destinationType
      : undefined;
  return {
    skip: false,
    variables: {
      input: {
        corridor: { source: corridor.source.iso3Code, target: corridor.target.iso3Code },
        ...(cross ? { cross } : {}),
        ...(amount === undefined ? {} : { amount }),
        ...(params.amountAnchor ? { anchor: params.amountAnchor } : {}),
        ...(params.paymentMethod ? { payInMethod: params.paymentMethod } : {}),
        ...(payOutMethod ? { payOutMethod } : {}),
        deviceAvailablePayInMethods: getDeviceAvailablePaymentMethods(),
        eligibleExperiments,
        ...(params.purpose ? { purpose: params.purpose } : {}),
        ...(params.forceEnglish === undefined ? {} : { forceEnglish: params.forceEnglish }),
        ...(params.shouldForceAcceleratedBankSpeed
          ? { payInMethodVariantOverrides: [ACCELERATED_BANK_OVERRIDE] }
          : {}),
      },
    },
  };
}
