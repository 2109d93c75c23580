export { DebitCardOnboardingFlowScreen } from './DebitCardOnboardingFlowScreen';
export { OnboardingManager } from './OnboardingManager';
export { SendMoneySelection, type SendMoneySelectionProps } from './sendMoney';
export { WalletCardDetailsScreen } from './WalletCardDetailsScreen';
export { WalletHome } from './WalletHome';
export { WalletNavigationStack } from './WalletNavigationStack';
