export { EditRecipientAccountStep } from './EditRecipientAccountStep';
export {
  EditRecipientAccount,
  type EditRecipientAccountProps,
  type EditRecipientAccountSubmission,
} from './EditRecipientAccount';
