export { canShowUpdateNameButton, type NameEditFlags } from './canShowUpdateNameButton';
export { getRecipientNameVerificationSecondaryCTA } from './getRecipientNameVerificationSecondaryCTA';
export {
  RecipientNameVerification,
  type RecipientNameVerificationProps,
} from './RecipientNameVerification';
export type { RecipientNameVerificationPayload } from './RecipientNameVerificationPayload';
export {
  RecipientNameVerificationScreen,
  type RecipientNameVerificationScreenProps,
} from './RecipientNameVerificationScreen';
export {
  recipientSelectedCheckpoint,
  type RecipientSelectedCheckpointApi,
} from './recipientSelectedCheckpoint';
