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
export { createPilot, type PilotInputs, type PilotSettings } from './createPilot';
export type {
  AmendmentFlowParams,
  ChooseCorridorParams,
  CurrentRoute,
  HelpArticleParams,
  HelpCenterParams,
  LendingPaymentProfileParams,
  LendingSendFlowParams,
  RenderEdit,
  SendFlowParams,
} from './Pilot';
export {
  getPilotCallbacks,
  PILOT_CALLBACKS_PARAM,
  type PilotCallbacks,
  registerPilotCallbacks,
  releasePilotCallbacks,
} from './pilotCallbacks';
export { isPlatformEvent, type NavigationParams } from './sanitizeNavigationParams';
export { callServerDrivenMove } from './serverDrivenMoves';
export { ModalPilotProvider } from './ModalPilotProvider';
export { PilotProvider, type PilotProviderProps } from './PilotProvider';
export { type RouteParams, useRouteParams } from './useRouteParams';
