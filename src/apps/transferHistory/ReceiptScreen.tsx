import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const ReceiptScreen = createPlaceholderScreen('ReceiptScreen');
