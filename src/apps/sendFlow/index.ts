export { installSendFlow } from './installSendFlow';
export * from './recording';
export * from './reporting';
export {
  ConsolidatedCalculatorStepIdentifier,
  DeliveryLocationStepIdentifier,
  DeliveryMethodStepIdentifier,
  DeliverySpeedStepIdentifier,
  DestinationTypeStepIdentifier,
  DisbursementUpfrontSelectionStepIdentifier,
  HubCalculatorStepIdentifier,
  OrderedPaymentProfileSelectScreenIdentifier,
  OrderedPaymentProfileSelectStepIdentifier,
  PayInMerchandisingCalculatorStepIdentifier,
  PaymentProfileSelectScreenIdentifier,
  PaymentProfileSelectStepIdentifier,
  SendAmountDualForexStepIdentifier,
  SendAmountFxPlacementStepIdentifier,
  SendAmountSingleForexStepIdentifier,
  SendAmountStepIdentifiers,
  SenderBirthdayStepIdentifier,
  SenderNameStepIdentifier,
  SendFlowRedesignIdentifier,
  UnifiedSendAmountStepIdentifier,
} from './SendFlowIdentifiers';
export type { SendAmountStepIdentifier } from './SendFlowIdentifiers';
export { EditIdentifier } from './EditIdentifier';
export { FastAchPlaidLinkProgress } from './FastAchPlaidLinkProgress';
export { Flow } from './Flow';
export { FlowIdentifiers } from './FlowIdentifiers';
export { LeanLinkProgress } from './LeanLinkProgress';
export { LegalDisclosureType, LegalDisclosureTypeName } from './LegalDisclosureType';
export { PayOutStage } from './PayOutStage';
export { PrelinkPartners } from './PrelinkPartners';
export { ReceiveAmountEditType } from './ReceiveAmountEditType';
export { RecipientAccountEditType } from './RecipientAccountEditType';
export { RecipientInfoEntryType } from './RecipientInfoEntryType';
export { RecipientNotificationChannel } from './RecipientNotificationChannel';
export {
  RecipientNotificationSelectionType,
  RecipientNotificationSelectionTypeName,
} from './RecipientNotificationSelectionType';
export { RecipientPhoneNumberEditType } from './RecipientPhoneNumberEditType';
export { SendAmountStepEnablementProviderName } from './SendAmountStepEnablementProviderName';
export { SenderImportStatus } from './SenderImportStatus';
export { SenderInfoEditType } from './SenderInfoEditType';
export { SendFlowLaunchType } from './SendFlowLaunchType';
export { CharitiesScreen } from './CharitiesScreen';
export { NewPaymentProfileScreen } from './NewPaymentProfileScreen';
export { SendFlowFlavor } from '@libs/app';
export { SendFlowScreen } from './SendFlowScreen';
export * from './state';
