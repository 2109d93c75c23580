export { ConfirmDetailsScreen } from './ConfirmDetailsScreen';
export { DuplicateFormScreen } from './DuplicateFormScreen';
export { FundsAvailableScreen } from './FundsAvailableScreen';
export { IsMoneyAvailableScreen } from './IsMoneyAvailableScreen';
export { SubmittedScreen } from './SubmittedScreen';
export { TransferProblemScreen } from './TransferProblemScreen';
export { WelcomeScreen } from './WelcomeScreen';
export { WmmNavBar, type WmmNavBarProps } from './WmmNavBar';
