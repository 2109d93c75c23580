/*
 * Binds the recipients query to React: the corridor and the multi-corridor flag become its
 * variables on each render, and the whole query result goes back to the caller.
 */
import { type Corridor } from '@kesmar/datatypes';
import { useGantrix, useGantrixQuery } from '@libs/gantrix';

import { GetRecipientsWithTransfer } from './getRecipientsWithTransferQuery';
import { _getRecipientsWithTransferVariables } from './getRecipientsWithTransferVariables';

/** Runs the recipients-with-transfer query for the corridor; skipped until signed in. */
export function useGetRecipientsWithTransferQuery(
  corridor: Corridor | null | undefined,
  isMultiCorridorEnabled: boolean,
) {
  const { hasAuth } = useGantrix();
  // The variables are built even while skipped.
  return useGantrixQuery(GetRecipientsWithTransfer, {
    variables: _getRecipientsWithTransferVariables(corridor, isMultiCorridorEnabled),
    skip: !hasAuth(),
  });
}
