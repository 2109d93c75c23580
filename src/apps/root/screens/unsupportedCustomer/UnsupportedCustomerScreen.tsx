import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const UnsupportedCustomerScreen = createPlaceholderScreen('UnsupportedCustomerScreen');
