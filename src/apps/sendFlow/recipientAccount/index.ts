export {
  getBestRecipientAccount,
  getNewRecipientAccount,
  getSavedRecipientAccount,
  isRecipientAccountValid,
  type RecipientAccountApi,
} from './recipientAccountChoice';
export {
  type GantrixDestinationRecipientConfig,
  transformDestinationRecipientConfig,
} from './transformDestinationRecipientConfig';
export { DestinationRecipientConfigQuery } from './destinationRecipientConfigQuery';
