import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const PaymentMethodsScreen = createPlaceholderScreen('PaymentMethodsScreen');
