export { AndroidInAppProvisioning } from './AndroidInAppProvisioning';
export { CardStatus } from './CardStatus';
export { ExecutionStatus, IAPExecutionStatus } from './ExecutionStatus';
export { getHexFromBase64 } from './getHexFromBase64';
export { getInAppProvisioningProvider } from './getInAppProvisioningProvider';
export { getPromisedObject, type PromisedObject } from './getPromisedObject';
export { IAPError, IAPErrorCode } from './IAPError';
export type {
  AddCardPayload,
  AddRequestDetails,
  CardStatusResult,
  InAppProvisioningProvider,
} from './InAppProvisioningProvider';
export { IOSInAppProvisioning } from './IOSInAppProvisioning';
export { Logger } from './Logger';
export {
  type AddToWalletButtonFacts,
  shouldShowAddToWalletButton,
} from './shouldShowAddToWalletButton';
export { recordProvisionedToken } from './recordProvisionedToken';
export { TestingInAppProvisioning } from './TestingInAppProvisioning';
export { transformRequestErrors } from './transformRequestErrors';
export {
  type ProvisionedTokenRecord,
  updateCardProvisionedToken,
} from './updateCardProvisionedToken';
export { updateCardProvisionedTokensInCache } from './updateCardProvisionedTokensInCache';
export { type AddCardToWallet, useAddCardToWallet } from './useAddCardToWallet';
export { type CardStatusInWallet, useGetCardStatusInWallet } from './useGetCardStatusInWallet';
export { type OpenCardInWallet, useOpenCardInWallet } from './useOpenCardInWallet';
export { usePushProvisioningEnabled } from './usePushProvisioningEnabled';
