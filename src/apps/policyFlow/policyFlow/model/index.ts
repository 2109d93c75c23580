export { EcFeatureFlags, type EvidenceFeatureFlags } from './EcFeatureFlags';
export { EvidenceStatusMapQuery } from './EvidenceStatusMapQuery';
export { FileUploadModel, type UploadFileData } from './FileUploadModel';
export { getEvidenceStatusMapFromGantrix } from './getEvidenceStatusMapFromGantrix';
export { getOnfidoWebTheme } from './getOnfidoWebTheme';
export {
  generateOnfidoSdkTokenFromGantrix,
  type OnfidoSdkTokenRecord,
  processAndCompleteOnfidoUploadFromGantrix,
} from './onfidoGantrixCalls';
export {
  ONFIDO_NATIVE_DOCS,
  ONFIDO_WEB_DOCS,
  OnfidoCollectionType,
  onfidoDocumentTypeOf,
  OnfidoManager,
} from './OnfidoManager';
export {
  ONFIDO_SDK_TOKEN_VALIDITY_MS,
  type OnfidoSdkTokenMaker,
  OnfidoSdkTokenProvider,
} from './OnfidoSdkTokenProvider';
export { policyAppStyles } from './policyAppStyles';
export {
  createPolicyFlowDataProvider,
  type PolicyFlowDataProvider,
  type WithDataProviderProps,
} from './PolicyFlowDataProvider';
export { PolicyFlowModelEvents } from './PolicyFlowModelEvents';
export {
  type PolicyFlowDeviceAttributes,
  type PolicyFlowModelEventPayloads,
  PolicyFlowModelImpl,
} from './PolicyFlowModelImpl';
export { requestStatusToPolicyFlowStatus } from './requestStatusToPolicyFlowStatus';
export { type EventListener, type EventPayloads, TypedEventEmitter } from './TypedEventEmitter';
export { withDataProvider } from './withDataProvider';
