export {
  useAnalytics,
  WELCOME_TO_KESMAR_DRAWER,
  type WelcomeDrawerAction,
  type WelcomeDrawerAnalytics,
} from './useAnalytics';
export {
  WELCOME_TO_KESMAR_DRAWER_KEY,
  WelcomeToKesmarDrawer,
  type WelcomeToKesmarDrawerProps,
} from './WelcomeToKesmarDrawer';
