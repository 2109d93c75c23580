export { NavigatorType } from './NavigatorType';
export type {
  AmendmentFlowParams,
  BusinessOnboardingParams,
  ChooseCorridorParams,
  CurrentRoute,
  HelpArticleParams,
  HelpCenterParams,
  LendingPaymentProfileParams,
  LendingSendFlowParams,
  Pilot,
  RenderEdit,
  ResCenterOptions,
  SendFlowParams,
} from './Pilot';
export {
  defaultPilot,
  PilotContext,
  usePilot,
  withPilot,
  type WithPilotProps,
} from './PilotContext';
export {
  getPilotCallbacks,
  PILOT_CALLBACKS_PARAM,
  type PilotCallbacks,
  registerPilotCallbacks,
  releasePilotCallbacks,
} from './pilotCallbacks';
export {
  isPlatformEvent,
  type NavigationParams,
  sanitizeNavigationParams,
} from './sanitizeNavigationParams';
export {
  callServerDrivenMoveOf,
  registerServerDrivenMoveCaller,
  type ServerDrivenMoveCaller,
} from './serverDrivenMoveCaller';
export { type RouteParams, useRouteParams } from './useRouteParams';
export { SendFlowFlavor } from './SendFlowFlavor';
