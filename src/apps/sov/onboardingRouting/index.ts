export { RoutingScreen, type RoutingScreenProps, routingScreenTestIds } from './RoutingScreen';
export { RoutingScreenDataStatus } from './RoutingScreenDataStatus';
export { type NavigateToOnboarding, useNavigateToOnboarding } from './useNavigateToOnboarding';
export { useOnboardingStep } from './useOnboardingStep';
