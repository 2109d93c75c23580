export { EcFeatureFlags, type EvidenceFeatureFlags } from './EcFeatureFlags';
export { EvidenceStatusMapQuery } from './EvidenceStatusMapQuery';
export { FileUploadModel, type UploadFileData } from './FileUploadModel';
export { getEvidenceStatusMapFromGantrix } from './getEvidenceStatusMapFromGantrix';
export { OnfidoManager } from './OnfidoManager';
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
export { MockPolicyFlowUnavailableError } from './withMockDataProvider';
