export {
  AddOrEditPaymentMethodMobileApp,
  type AddOrEditPaymentMethodMobileAppProps,
} from './AddOrEditPaymentMethodMobileApp';
export {
  AddPaymentMethodButtonV2,
  type AddPaymentMethodButtonV2Props,
} from './AddPaymentMethodButtonV2';
export { groupProfilesByCountry, type ProfileGroup } from './groupProfilesByCountry';
export {
  PaymentMethodsMobileApp,
  type PaymentMethodsMobileAppProps,
} from './PaymentMethodsMobileApp';
export {
  SelectCountryForPaymentMethod,
  type SelectCountryForPaymentMethodProps,
} from './SelectCountryForPaymentMethod';
export {
  SelectCountryForPaymentMethodMobileApp,
  type SelectCountryForPaymentMethodMobileAppProps,
} from './SelectCountryForPaymentMethodMobileApp';
export { ShowPaymentProfiles, type ShowPaymentProfilesProps } from './ShowPaymentProfiles';
