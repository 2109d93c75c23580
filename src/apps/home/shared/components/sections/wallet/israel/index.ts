export {
  LOGO_SIZE,
  MASTERCARD_MARK_SIZE,
  MastercardMark,
  type MastercardMarkProps,
} from './balanceCard';
export {
  MultiWalletCardBody,
  type MultiWalletCardBodyProps,
  multiWalletFooterDataOf,
} from './MultiWalletCardBody';
export { MultiWalletCarousel, type MultiWalletCarouselProps } from './MultiWalletCarousel';
export {
  RUdivCardBody,
  type RUdivCardBodyProps,
  rUdivCardBodyTestIds,
  rUdivFooterDataOf,
} from './RUdivCardBody';
export {
  type WalletCarouselPager,
  useWalletCarouselPager,
  walletCarouselPagerTestIds,
} from './useWalletCarouselPager';
export {
  isRUdivAccount,
  PLACEHOLDER_ACCOUNT,
  type WalletCardAccount,
  type WalletCardProfile,
} from './walletAccount';
export { WalletCarousel, type WalletCarouselProps, walletCarouselTestIds } from './WalletCarousel';
export {
  computeCardWidthForContainer,
  DEFAULT_WALLET_CAROUSEL_LAYOUT,
  type WalletCarouselLayout,
} from './walletCarouselLayout';
export { carouselStopsOf, snapIndexAfterPan } from './walletCarouselSnap';
