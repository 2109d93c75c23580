export { FOOTER_HEIGHT, HIDDEN_FOOTER_MARGIN } from './footerSizes';
export { WalletCardFooter, walletCardFooterTestIds } from './WalletCardFooter';
export {
  WalletCardFooterContent,
  type WalletCardFooterContentProps,
} from './WalletCardFooterContent';
