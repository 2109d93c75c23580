export { CommonActions, StackActions } from '@react-navigation/native';

export { getAttachableAccountNumberGroup } from './getAttachableAccountNumberGroup';
export { getStatementsNavigationGroup } from './getStatementsNavigationGroup';
export { getSurgoNavigationGroup } from './getSurgoNavigationGroup';
export * from './routeHooks';
export { WalletNavigationStack } from './WalletNavigationStack';
export { WalletStack } from './WalletStack';
