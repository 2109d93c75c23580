import { type Corridor } from '@kesmar/datatypes';

import { type GantrixClient, type GetAllRecipientsQueryData } from '@libs/gantrix';

import { GetAllRecipients } from './getAllRecipientsQuery';
import { runGantrixBootstrapQuery } from './runGantrixBootstrapQuery';

/** The filter of the corridor's recipients: those living in its receive country. */
function recipientFiltersOf(corridor: Corridor) {
  return { receiveCountry: corridor.toSimpleCorridor().target };
}

/**
 * The corridor's recipients in place of the REST bootstrap's list, asked of `client` (the
 * app-wide one unless given); a failure, or an answer without data, is logged and fails the
 * bootstrap.
 */
export function bootstrapGantrixRecipients(
  corridor: Corridor,
  client?: Pick<GantrixClient, 'query'>,
): Promise<GetAllRecipientsQueryData> {
  return runGantrixBootstrapQuery({
    client,
    query: GetAllRecipients,
    variables: { filters: recipientFiltersOf(corridor) },
    subject: 'bootstrap data',
    groupingHash: 'bootstrapGantrixRecipients',
  });
}
