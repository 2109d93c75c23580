import { getGantrixClient } from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { BootStrapCustomer, type BootStrapCustomerQueryData } from './bootStrapCustomerQuery';

const NO_DATA = "gantrix didn't return data";

/**
 * The customer's part of the send flow's bootstrap, always from the network: a cached customer
 * could be another session's. A failure is logged once here and passed on.
 */
export async function bootstrapGantrixCustomer(): Promise<BootStrapCustomerQueryData> {
  let data: BootStrapCustomerQueryData | undefined;
  let error: unknown;
  try {
    // Errors come back in the result rather than thrown, so that every failure is logged below.
    const result = await getGantrixClient().query({
      query: BootStrapCustomer,
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    data = result.data;
    error = result.error;
  } catch (thrown) {
    error = thrown;
  }
  if (!error && data) return data;

  const cause =
    error === undefined ? NO_DATA : error instanceof Error ? error.message : String(error);
  logger.error(
    new KesmarError(
      'Gantrix bootstrap failure',
      `Could not fetch bootstrap customer data from Gantrix: ${cause}`,
    ),
    { groupingHash: 'bootstrapGantrixCustomer', metaData: { feature: TrackersFeature.GANTRIX } },
  );
  throw error ?? new Error(NO_DATA);
}
