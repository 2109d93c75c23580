export { Recipient } from './Recipient';
export { RecipientAccount } from './RecipientAccount';
export { RecipientMessageChannel } from './RecipientMessageChannel';
export { crossType, RecipientPreferences } from './RecipientPreferences';
export {
  getRecipientSegments,
  RecipientSegmentEnum,
  recipientSegmentsType,
} from './RecipientSegmentEnum';
export {
  convertGantrixRecipients,
  convertGantrixRecipientToRecipient,
  convertMutatedGantrixRecipientResponseToRecipient,
  convertRecipientInputForGantrix,
} from './convertGantrixRecipient';
export type {
  GantrixDestination,
  GantrixRecipient,
  GantrixRecipientData,
  GantrixRecipientInput,
  GantrixRecipientMutationData,
  GantrixRecipientPreferences,
  GantrixRecipientsData,
} from './GantrixRecipient';
export { transformGantrixDestination } from './transformGantrixDestination';
