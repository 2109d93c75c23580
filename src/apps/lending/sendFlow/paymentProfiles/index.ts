export { AddOrEditButtons, type AddOrEditButtonsProps } from './AddOrEditButtons';
export { EventTargets as LendingPaymentProfileEventTargets } from './EventTargets';
export {
  LendingAddOrEditPaymentProfileV2,
  type LendingAddOrEditPaymentProfileV2Props,
} from './LendingAddOrEditPaymentProfileV2';
export {
  LendingDebitCardDetailsScreen,
  type LendingDebitCardDetailsScreenProps,
} from './LendingDebitCardDetailsScreen';
export { LendingDebitCardDetailsStep } from './LendingDebitCardDetailsStep';
export { type LendingPaymentMethodChoice } from './LendingPaymentMethodChoice';
export { LendingPaymentMethods, type LendingPaymentMethodsProps } from './LendingPaymentMethods';
export {
  LendingPaymentMethodScreen,
  type LendingPaymentMethodScreenProps,
} from './LendingPaymentMethodScreen';
export { LendingPaymentMethodStep } from './LendingPaymentMethodStep';
export { LendingPaymentProfileModel } from './LendingPaymentProfileModel';
export {
  LendingSelectPaymentProfile,
  type LendingPaymentMethodsDisplayText,
  type LendingSelectPaymentProfileProps,
} from './LendingSelectPaymentProfile';
export { PaymentProfileButton, type PaymentProfileButtonProps } from './PaymentProfileButton';
export {
  SelectPaymentProfileButtons,
  type SelectPaymentProfileButtonsProps,
} from './SelectPaymentProfileButtons';
export {
  type LendingSelectPaymentProfileActions,
  useLendingSelectPaymentProfile,
  type UseLendingSelectPaymentProfileInput,
} from './useLendingSelectPaymentProfile';
export { useLendingSelectPaymentProfileStyles } from './useLendingSelectPaymentProfileStyles';
