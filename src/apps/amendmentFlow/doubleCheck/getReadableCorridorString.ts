import type { TransferDetails } from '@api/responses/transferDetails';

/**
 * The transfer's corridor as events name it: the send and receive countries' three-letter codes
 * joined by a hyphen ("USA-MEX"); empty when the details carry no corridor.
 */
export function getReadableCorridorStringFromTransferDetails(
  transferDetails: TransferDetails | undefined,
): string {
  const corridor = transferDetails?.transfer?.conduit?.corridor;
  return corridor ? `${corridor.source.iso3Code}-${corridor.target.iso3Code}` : '';
}
