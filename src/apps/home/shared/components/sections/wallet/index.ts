export { actionTargets } from './actionTargets';
export {
  FOOTER_HEIGHT,
  HIDDEN_FOOTER_MARGIN,
  WalletCardFooter,
  WalletCardFooterContent,
} from './footer';
export {
  type ButtonAttributes,
  type ButtonAttributesInput,
  getButtonAttributes,
} from './getButtonAttributes';
export { getContentConfigForSection, type WalletContentConfig } from './getContentConfigForSection';
export {
  computeCardWidthForContainer,
  DEFAULT_WALLET_CAROUSEL_LAYOUT,
  isRUdivAccount,
  LOGO_SIZE,
  MastercardMark,
  MultiWalletCardBody,
  MultiWalletCarousel,
  RUdivCardBody,
  useWalletCarouselPager,
  WalletCarousel,
} from './israel';
export { useBasicWalletShadowStyles } from './useBasicWalletShadowStyles';
export {
  useGetWalletBackgroundColor,
  walletBackgroundTokenOf,
} from './useGetWalletBackgroundColor';
export { useGetWalletCardHeaderText } from './useGetWalletCardHeaderText';
export { useILWalletFeatureEnabled } from './useILWalletFeatureEnabled';
export { useWalletCardVisibility } from './useWalletCardVisibility';
export { useWalletFooterData } from './useWalletFooterData';
export { useWalletRefresh } from './useWalletRefresh';
export { useWalletStatusRefresh } from './useWalletStatusRefresh';
export { WalletCard, type WalletCardProps } from './WalletCard';
export { WalletCardAction, walletCardActionTestIds } from './WalletCardAction';
export { WalletCardBody, walletCardBodyTestIds } from './WalletCardBody';
export { type WalletCardContentProps } from './WalletCardContentProps';
export { type WalletCardFooterData, WalletCardFooterType } from './WalletCardFooterType';
export { WalletSection, type WalletSectionProps } from './WalletSection';
export { WalletSectionTag } from './WalletSectionTag';
export { WelcomeToKesmarDrawer } from './welcomeDrawer';
