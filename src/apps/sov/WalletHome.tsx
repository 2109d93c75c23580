export { WalletHome } from './home';
