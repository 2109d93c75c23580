export { WalletNavigationStack } from './navigation';
