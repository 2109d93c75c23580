/*
 * Fetches price estimates for one request, for several, or across all currencies. The three
 * exported calls share getPricing, which turns the request into query parameters, sends a GET and
 * sorts out failures; the body is then read into one estimate or a list. Unreadable data does not
 * throw in the list calls but shortens the result.
 */
import type {
  PricingEstimateRequest,
  PricingEstimatesRequest,
  PricingEstimatesRequestAllCurrencies,
} from '@api/requests';
import { ErrorKey, PricingEstimate } from '@api/responses';
import { SafeToIgnoreError } from '@tracking/trackers';

import type { ApiImpl } from '../ApiImpl';
import { isApiError } from '../errors';
import { acceptLanguageHeaderValue } from '../requestUtils';

import { queryOf } from './queryOf';

/** What the estimates are worded in: the language the customer prefers. */
export interface PricingLocale {
  readonly preferredLang: string;
}

// An amount out of the priced range is the form's to explain, not a fault to report.
function asPricingFailure(error: unknown): unknown {
  // Only an ApiError with this key is wrapped; other errors pass through as the same object, so
  // callers can still tell them apart.
  return isApiError(error) && error.details.key === ErrorKey.InvalidAmount
    ? new SafeToIgnoreError(error)
    : error;
}

function estimatesOf(body: unknown): PricingEstimate[] {
  // A body that is not an array counts as no rows and gives an empty list.
  const rows = Array.isArray(body) ? body : [];
  // flatMap drops a row that cannot be read: three rows with one unreadable give two estimates, so
  // positions need not match the service's rows.
  return rows.flatMap((row) => PricingEstimate.deserialize(row) ?? []);
}

async function getPricing(
  api: ApiImpl,
  path: string,
  request: { serialize(): Record<string, unknown> },
  headers?: Readonly<Record<string, string>>,
): Promise<unknown> {
  try {
    const uri = api.endpoint.appendPath(path).appendQueryParams(queryOf(request.serialize()));
    return (await api.baseApi.GET(uri, headers)).body;
  } catch (error) {
    throw asPricingFailure(error);
  }
}

export async function getPricingEstimate(
  api: ApiImpl,
  request: PricingEstimateRequest,
): Promise<PricingEstimate | undefined> {
  return PricingEstimate.deserialize(await getPricing(api, 'v5/pricing/estimate', request));
}

export async function getBulkPricingEstimates(
  api: ApiImpl,
  request: PricingEstimatesRequest,
  locale?: PricingLocale,
): Promise<PricingEstimate[]> {
  // Without a locale no header is passed on from here.
  const headers = locale
    ? { 'Accept-Language': acceptLanguageHeaderValue(locale.preferredLang) }
    : undefined;
  return estimatesOf(await getPricing(api, 'v5/pricing/estimates', request, headers));
}

export async function getBulkPricingEstimatesAllCurrencies(
  api: ApiImpl,
  request: PricingEstimatesRequestAllCurrencies,
): Promise<PricingEstimate[]> {
  return estimatesOf(await getPricing(api, 'v5/pricing/all_currencies_estimates', request));
}
