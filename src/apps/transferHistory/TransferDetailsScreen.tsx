import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const TransferDetailsScreen = createPlaceholderScreen('TransferDetailsScreen');
