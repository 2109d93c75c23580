import type { GantrixClient } from '@libs/gantrix/createGantrixClient';
import { type GantrixCustomer, getIsBusinessSender } from '@libs/gantrix/customerGetters';
import { isKesmarCustomer } from '@libs/gantrix/typeguards';
import { globalStatsigManager } from '@libs/statsig/globalStatsigManager';
import { StatsigParamStore } from '@libs/statsig/StatsigParamStore';

import { GetIsBusinessSenderQueryDef } from './queries/businessSenderQueries';
import { makeBusinessQueryErrorCallback } from './queryErrors';

export { getIsBusinessSender } from '@libs/gantrix/customerGetters';

/** The customer record of the conversion question. */
export interface ConversionCustomer extends GantrixCustomer {
  readonly isConversionToBusinessSenderEligible?: boolean | null;
}

/**
 * Whether the customer may turn their account into a business account: a full customer the
 * server calls eligible who is not a business sender already. A partial customer, an unknown
 * answer or none are not eligible.
 */
export function getConversionToBusinessSenderEligibility(
  customer: ConversionCustomer | null | undefined,
): boolean {
  return (
    isKesmarCustomer(customer) &&
    customer.isConversionToBusinessSenderEligible === true &&
    !getIsBusinessSender(customer)
  );
}

/** What the business-sender question is asked through: the corridor's bootstrapped API. */
export interface BusinessSenderStatusSource {
  readonly gantrixClient: GantrixClient;
}

const logStatusFailure = makeBusinessQueryErrorCallback('fetchBusinessSenderStatus');
const logSendToBusinessFailure = makeBusinessQueryErrorCallback('isSendToBusinessEligible');

async function askIsBusinessSender(
  client: GantrixClient,
  onFailure: (error: unknown) => void,
): Promise<boolean> {
  try {
    const { data } = await client.query({ query: GetIsBusinessSenderQueryDef });
    return getIsBusinessSender(data?.customer);
  } catch (error) {
    onFailure(error);
    return false;
  }
}

/**
 * Whether the signed-in customer sends as a business, for the transfer's marketing event. The
 * event is best effort: a failed question is logged and answers false rather than holding up
 * or failing the transfer it reports.
 */
export function fetchBusinessSenderStatus(api: BusinessSenderStatusSource): Promise<boolean> {
  return askIsBusinessSender(api.gantrixClient, logStatusFailure);
}

/** Whether customers may send to a business recipient (the business-to-business experience). */
export function isSendToBusinessEnabled(): boolean {
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.BUSINESS_SEND_EXPERIENCE,
      'enable_b2b_experience',
    ) === true
  );
}

/**
 * Whether the signed-in customer may send to a business recipient: sending to businesses is
 * switched on, and the customer sends as a business themselves (the experience is business to
 * business). The server is not asked while the experience is off; a failed question is false.
 */
export async function isSendToBusinessEligible(client: GantrixClient): Promise<boolean> {
  if (!isSendToBusinessEnabled()) return false;
  return askIsBusinessSender(client, logSendToBusinessFailure);
}
