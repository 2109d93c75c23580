export { ConfirmationRow, type ConfirmationRowProps } from './ConfirmationRow';
export {
  ConfirmationScreen,
  type ConfirmationScreenProps,
  confirmationScreenTestIds,
} from './ConfirmationScreen';
export {
  type ConfirmationAddress,
  FormattedAddress,
  type FormattedAddressProps,
} from './FormattedAddress';
export { Hairline } from './Hairline';
export {
  LendingSendFlowConfirmationScreen,
  type LendingSendFlowConfirmationScreenProps,
} from './LendingSendFlowConfirmationScreen';
export { type IdentifiedComponent, withCreateProps } from './withCreateProps';
export { LendingSendFlowConfirmationStep } from './LendingSendFlowConfirmationStep';
