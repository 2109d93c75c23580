import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const BulkTransferDetailsScreen = createPlaceholderScreen('BulkTransferDetailsScreen');
