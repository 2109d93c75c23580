import { type Money } from '@kesmar/datatypes';

import { isDestinationTypePayOutClaim } from '@api/models/destination/DestinationTypeEnum';
import { AmountAnchor } from '@api/requests/AmountAnchor';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import {
  CombinedGraphQLErrors,
  type GantrixClient,
  type GetPriceMerchandisingEstimatesQueryData,
  type GetPriceMerchandisingEstimatesQueryVariables,
} from '@libs/gantrix';
import { logger, TrackersFeature } from '@libs/logger';

import { corridorSelector, payInStateSelector, sendFlowSelector } from '../../state';

import { GetPriceMerchandisingEstimates } from './GetPriceMerchandisingEstimates';
import { getHighestFeePayoutTypeFromEstimate } from './getHighestFeePayoutTypeFromEstimate';
import { priceMerchandisingQueryVariablesFromParams } from './priceMerchandisingQueryVariablesFromParams';
import { type PricingQueryParams } from './PricingQueryParams';
import { selectCommittedPricingInput } from './pricingInputSelectors';
import { transformSegmentationPriceToLegacyPrice } from './transformSegmentationPriceToLegacyPrice';

type PriceMerchandisingClient = Pick<GantrixClient, 'query'>;

/** The anchor of `money` against the cross; a currency on both sides or neither says nothing. */
function anchorOf(money: Money, params: PricingQueryParams): PricingQueryParams['amountAnchor'] {
  const code = money.currency.alpha3;
  const isSource = code === params.cross?.sourceCurrency.alpha3;
  const isTarget = code === params.cross?.targetCurrency.alpha3;
  if (isSource && !isTarget) return AmountAnchor.Send;
  if (isTarget && !isSource) return AmountAnchor.Receive;
  return params.amountAnchor;
}

function committedParams(money?: Money | null): PricingQueryParams {
  const input = sendFlowSelector(selectCommittedPricingInput);
  const corridor = sendFlowSelector(corridorSelector) ?? null;
  if (!money) return { ...input, corridor };
  const amountAnchor = anchorOf(money, input);
  return {
    ...input,
    corridor,
    amount: money.amount,
    ...(amountAnchor ? { amountAnchor } : {}),
  };
}

function committedPackageName(): string {
  return sendFlowSelector(payInStateSelector).productType ?? '';
}

function toLegacyEstimate(
  data: GetPriceMerchandisingEstimatesQueryData | null | undefined,
): PricingEstimate | null {
  const estimate = data?.remittanceEstimate;
  return estimate
    ? transformSegmentationPriceToLegacyPrice(estimate, committedPackageName())
    : null;
}

function logEstimateError(error: Error): void {
  logger.error(
    {
      name: 'GetLegacySendPriceEstimateFromPriceMerchandisingAPIError',
      message: `Failed to fetch pricing estimate: ${error.message}`,
    },
    { metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL, error } },
  );
}

/**
 * One answer of the query, always from the server: the estimate stored from it is what the
 * transfer is submitted with, and a cached answer's quote may have expired since the screens
 * asked for it. The server's refusals (GraphQL errors) come back as the answer's error, so that
 * the caller can fall back to the legacy estimate; a failure of the request itself (no network, a
 * timeout) is thrown, as there is nothing to fall back to that would fare better.
 */
async function queryEstimates(
  client: PriceMerchandisingClient,
  variables: GetPriceMerchandisingEstimatesQueryVariables,
) {
  const result = await client.query({
    query: GetPriceMerchandisingEstimates,
    variables,
    errorPolicy: 'all',
    fetchPolicy: 'network-only',
  });
  if (result.error && !CombinedGraphQLErrors.is(result.error)) throw result.error;
  return result;
}

/**
 * The second ask of a pay-out claim: the recipient has not chosen how to be paid, so the claim is
 * priced with the delivery type the fee ranking picked (the first answer's pay-out method when
 * none was picked). Its error is not examined: the first answer already passed that check.
 */
async function getRecipientCheckoutSendPriceEstimate(
  client: PriceMerchandisingClient,
  params: PricingQueryParams,
  first: GetPriceMerchandisingEstimatesQueryData | undefined,
): Promise<PricingEstimate | null> {
  const destinationType =
    getHighestFeePayoutTypeFromEstimate(
      first?.remittanceEstimate,
      params.payOutClaimDeliveryTypes,
    ) ?? params.destinationType;
  const query = priceMerchandisingQueryVariablesFromParams({
    ...params,
    ...(destinationType ? { destinationType } : {}),
  });
  if (query.skip) return null;
  const second = await queryEstimates(client, query.variables);
  return toLegacyEstimate(second.data);
}

/**
 * The committed selection (or `money` in its place) priced by the price-merchandising service, as
 * a legacy estimate; null when the service cannot price it, so that the caller asks the legacy
 * estimate instead. A selection the variable builder skips is not asked at all: the server would
 * refuse a query without its corridor, or an amount without the side it fixes.
 */
export async function getLegacySendPriceEstimateFromPriceMerchandisingAPI(
  client: PriceMerchandisingClient,
  money?: Money | null,
): Promise<PricingEstimate | null> {
  const params = committedParams(money);
  const query = priceMerchandisingQueryVariablesFromParams(params);
  if (query.skip) return null;

  const answer = await queryEstimates(client, query.variables);
  if (answer.error) {
    logEstimateError(answer.error);
    return null;
  }
  if (!isDestinationTypePayOutClaim(params.destinationType)) return toLegacyEstimate(answer.data);
  return getRecipientCheckoutSendPriceEstimate(client, params, answer.data);
}

/** The cached answer for exactly these variables; null when there is none. No request is sent. */
export function readPriceMerchandisingEstimatesQuery(
  client: Pick<GantrixClient, 'readQuery'>,
  variables: GetPriceMerchandisingEstimatesQueryVariables,
): GetPriceMerchandisingEstimatesQueryData | null {
  return client.readQuery({ query: GetPriceMerchandisingEstimates, variables }) ?? null;
}

export interface CachedSendPriceEstimate {
  readonly estimate: PricingEstimate | null;
  readonly segmentationEstimate: GetPriceMerchandisingEstimatesQueryData | null;
}

/**
 * The committed selection's estimate from the cache alone. A pay-out claim is looked up without a
 * pay-out method: that is the answer the screens' own query holds.
 */
export function readLegacySendPriceEstimateFromPriceMerchandisingAPI(
  client: Pick<GantrixClient, 'readQuery'>,
): CachedSendPriceEstimate {
  const query = priceMerchandisingQueryVariablesFromParams(committedParams());
  if (query.skip) return { estimate: null, segmentationEstimate: null };
  const segmentationEstimate = readPriceMerchandisingEstimatesQuery(client, query.variables);
  return { estimate: toLegacyEstimate(segmentationEstimate), segmentationEstimate };
}
