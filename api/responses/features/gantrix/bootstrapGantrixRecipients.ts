import { type Corridor } from '@kesmar/datatypes';

import { type GetAllRecipientsQueryData } from '@libs/gantrix';

import { GetAllRecipients } from './getAllRecipientsQuery';
import { runGantrixBootstrapQuery } from './runGantrixBootstrapQuery';

/** The filter of the corridor's recipients: those living in its receive country. */
function recipientFiltersOf(corridor: Corridor) {
  return { receiveCountry: corridor.toSimpleCorridor().target };
}

/**
 * The corridor's recipients in place of the REST bootstrap's list; a failure, or an answer without
 * data, is logged and fails the bootstrap.
 */
export function bootstrapGantrixRecipients(corridor: Corridor): Promise<GetAllRecipientsQueryData> {
  return runGantrixBootstrapQuery({
    query: GetAllRecipients,
    variables: { filters: recipientFiltersOf(corridor) },
    subject: 'bootstrap data',
    groupingHash: 'bootstrapGantrixRecipients',
  });
}
