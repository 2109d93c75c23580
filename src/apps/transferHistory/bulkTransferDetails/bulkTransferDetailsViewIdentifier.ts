/*
 * Identifies the bulk transfer details, as a screen, to the performance library.
 */
import { type ViewIdentifier, ViewType } from '@libs/performance';

export const BulkTransferDetailsViewIdentifier: ViewIdentifier = {
  name: 'bulkTransferDetails',
  type: ViewType.SCREEN,
};
