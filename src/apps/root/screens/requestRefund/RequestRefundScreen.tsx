import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const RequestRefundScreen = createPlaceholderScreen('RequestRefundScreen');
