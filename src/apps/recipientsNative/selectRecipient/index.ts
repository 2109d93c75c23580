export { formatTopNetworkMembers, type NamedNetworkMember } from './formatTopNetworkMembers';
export { logMissingRecipientDestination } from './logMissingRecipientDestination';
export {
  buildRecipientsInfoMap,
  type RecipientInfo,
  type RecipientsInfoApi,
  type RecipientsInfoMap,
} from './recipientsInfoMap';
export { SelectRecipient, type SelectRecipientProps } from './SelectRecipient';
export { SelectRecipientContent, type SelectRecipientContentProps } from './SelectRecipientContent';
export { SelectRecipientExplainer } from './SelectRecipientExplainer';
export type { SelectRecipientResult } from './SelectRecipientResult';
export { SelectRecipientScreen, type SelectRecipientScreenProps } from './SelectRecipientScreen';
export { useSelectRecipientExplainerStyles } from './useSelectRecipientExplainerStyles';
