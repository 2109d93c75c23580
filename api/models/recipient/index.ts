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
  convertGantrixRecipient,
  convertGantrixRecipients,
  convertRecipientInputForGantrix,
} from './convertGantrixRecipient';
export type {
  GantrixDestination,
  GantrixRecipient,
  GantrixRecipientInput,
  GantrixRecipientPreferences,
} from './GantrixRecipient';
export { transformGantrixDestination } from './transformGantrixDestination';
