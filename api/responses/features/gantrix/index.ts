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
export { fetchAllRecipients } from './fetchAllRecipients';
export { fetchRecipientById } from './fetchRecipientById';
export { fetchRecipientByIdIfEnabled } from './fetchRecipientByIdIfEnabled';
export { GantrixRecipientFragment } from './gantrixRecipientFragment';
export { GetAllRecipients } from './getAllRecipientsQuery';
export { GetRecipientById } from './getRecipientByIdQuery';
export { readRecipientFromCache } from './readRecipientFromCache';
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
