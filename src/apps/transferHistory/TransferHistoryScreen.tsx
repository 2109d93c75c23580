import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const TransferHistoryScreen = createPlaceholderScreen('TransferHistoryScreen');
