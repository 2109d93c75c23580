import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const AddOrEditPaymentMethodScreen = createPlaceholderScreen('AddOrEditPaymentMethodScreen');
