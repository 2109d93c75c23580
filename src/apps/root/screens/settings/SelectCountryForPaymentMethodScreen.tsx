import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const SelectCountryForPaymentMethodScreen = createPlaceholderScreen(
  'SelectCountryForPaymentMethodScreen',
);
