export { createPilot, type PilotInputs, type PilotSettings } from './createPilot';
export { ModalPilotProvider } from './ModalPilotProvider';
export { PilotProvider, type PilotProviderProps } from './PilotProvider';
export {
  decodeFreelancerPayerRequestConfigFromUri,
  encodeFreelancerPayerRequestConfigToUri,
  FreelancerPayerRequestConfigQueryParamId,
  getDeliveryMethod,
  getReceiveCurrency,
  getSendToSelf,
  type QueryParameterMap,
  type QueryParameters,
} from './queryParameters';
export { callServerDrivenMove } from './serverDrivenMoves';
