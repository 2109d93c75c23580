export {
  CreateRecipientWithoutRebootstrapMutation,
  EditRecipientWithoutRebootstrapMutation,
  mutateRecipient,
  type RecipientMutationApi,
} from './recipientMutation';
