import { type ViewIdentifier, ViewType } from '@libs/performance';

/** The measured settings pages; each name is unique among the app's measured views. */
export const PaymentMethodsViewIdentifier: ViewIdentifier = Object.freeze({
  name: 'PaymentMethodsSettingsScreen',
  type: ViewType.SCREEN,
});

export const SelectCountryForPaymentMethodViewIdentifier: ViewIdentifier = Object.freeze({
  name: 'SelectCountryForPaymentMethodSettingsScreen',
  type: ViewType.SCREEN,
});
