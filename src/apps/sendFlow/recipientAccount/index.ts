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
export {
  type DestinationConfigApi,
  readDestinationConfig,
  updateDestinationConfig,
  useDestinationConfig,
} from './destinationConfig';
