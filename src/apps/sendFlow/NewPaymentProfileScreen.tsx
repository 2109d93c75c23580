import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const NewPaymentProfileScreen = createPlaceholderScreen('NewPaymentProfileScreen');
