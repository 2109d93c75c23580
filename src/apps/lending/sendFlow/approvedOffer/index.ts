export {
  ApprovedWithKYCPassSendContent,
  type ApprovedWithKYCPassSendContentProps,
} from './ApprovedWithKYCPassSendContent';
export { type LendingApprovedOfferResult } from './LendingApprovedOfferResult';
export {
  LendingApprovedOfferScreen,
  LendingApprovedOfferScreenIdentifier,
  type LendingApprovedOfferScreenProps,
} from './LendingApprovedOfferScreen';
export { LendingApprovedOfferStep } from './LendingApprovedOfferStep';
export { useKycStyles } from './useKycStyles';
// The basic plan's approval buttons live with the disclaimer that names them.
export { PLENRA_BASIC_APPROVAL_BUTTONS } from '../disclaimers';
