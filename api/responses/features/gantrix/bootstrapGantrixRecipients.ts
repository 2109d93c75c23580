import { type Corridor } from '@kesmar/datatypes';

import { type GetAllRecipientsQueryData, getGantrixClient } from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { GetAllRecipients } from './getAllRecipientsQuery';

const NO_DATA = "gantrix didn't return data";

/** The filter of the corridor's recipients: those living in its receive country. */
function recipientFiltersOf(corridor: Corridor) {
  return { receiveCountry: corridor.toSimpleCorridor().target };
}

/**
 * The corridor's recipients in place of the REST bootstrap's list, always from the network: the
 * cache may hold another corridor's. A failure, or an answer without data, is logged once here and
 * fails the bootstrap.
 */
export async function bootstrapGantrixRecipients(
  corridor: Corridor,
): Promise<GetAllRecipientsQueryData> {
  let data: GetAllRecipientsQueryData | undefined;
  let error: unknown;
  try {
    // Errors come back in the result rather than thrown, so that every failure is logged below.
    const result = await getGantrixClient().query({
      query: GetAllRecipients,
      variables: { filters: recipientFiltersOf(corridor) },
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
      `Could not fetch bootstrap data from Gantrix: ${cause}`,
    ),
    { groupingHash: 'bootstrapGantrixRecipients', metaData: { feature: TrackersFeature.GANTRIX } },
  );
  throw error ?? new Error(NO_DATA);
}
