import type { TransferDetails } from '@api/responses/transferDetails';

/** What every report screen gets from its route: the transfer being reported. */
export interface WmmScreenProps {
  readonly transferDetails?: TransferDetails;
}
