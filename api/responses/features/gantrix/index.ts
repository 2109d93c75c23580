export { bootstrapGantrixCustomer } from './bootstrapGantrixCustomer';
export { bootstrapGantrixRecipients } from './bootstrapGantrixRecipients';
export {
  BootStrapCustomer,
  type BootStrapCustomerAddress,
  type BootStrapCustomerName,
  type BootStrapCustomerQueryData,
  type BootStrapCustomerQueryVariables,
  type BootStrapCustomerSubdivisionDetails,
  type BootStrapKesmarCustomer,
  type BootStrapPartialCustomer,
} from './bootStrapCustomerQuery';
export {
  convertGantrixBootstrapCustomerToCustomer,
  convertGantrixCustomerToCustomer,
  type GantrixCustomerQueryData,
} from './convertGantrixCustomer';
export { CreateDraft } from './createDraftMutation';
export { DeleteDraft } from './deleteDraftMutation';
export { fetchAllRecipients } from './fetchAllRecipients';
export { fetchRecipientById } from './fetchRecipientById';
export { fetchRecipientByIdIfEnabled } from './fetchRecipientByIdIfEnabled';
export { GantrixDraftFragment } from './gantrixDraftFragment';
export { GantrixRecipientFragment } from './gantrixRecipientFragment';
export { GetAllRecipients } from './getAllRecipientsQuery';
export {
  GetLatestBootstrapDraft,
  type GetLatestBootstrapDraftQueryData,
  type GetLatestBootstrapDraftQueryVariables,
} from './getLatestBootstrapDraftQuery';
export { GetRecipientById } from './getRecipientByIdQuery';
export { PromoStateConfig } from './promoStateConfigQuery';
export { readRecipientFromCache } from './readRecipientFromCache';
export { UpdateDraft } from './updateDraftMutation';
export {
  type BootstrapGantrixCustomer,
  type GantrixCustomerName,
  useBootstrapGantrixCustomer,
} from './useBootstrapGantrixCustomer';
export {
  type FXDisclaimerUXMessageData,
  type InFlowUXMessageData,
  type InFlowUxMessageLocationData,
  type PlainUXMessageData,
  type StyledUXMessageData,
  type StyledUxMessageLocationData,
  type UxMessageData,
  type UxMessageMoreData,
  UxMessagesQuery,
  type UxMessagesQueryData,
  type UxMessagesQueryVariables,
} from './uxMessagesQuery';
