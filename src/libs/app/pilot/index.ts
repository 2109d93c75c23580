export { NavigatorType } from './NavigatorType';
export type { Pilot } from './Pilot';
export {
  defaultPilot,
  PilotContext,
  usePilot,
  withPilot,
  type WithPilotProps,
} from './PilotContext';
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
