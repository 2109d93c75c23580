// The wallet stack's two onboarding screens. Apart from the feature's index, which other
// features reach without the wallet's navigation: these screens import it.
export { WalletIntroOnboardingScreen } from '../intro/carousel/WalletIntroOnboardingScreen';
export {
  WalletOnboardingFlowScreen,
  type WalletOnboardingFlowScreenProps,
} from './WalletOnboardingFlowScreen';
