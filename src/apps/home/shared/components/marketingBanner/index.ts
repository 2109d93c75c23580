export { CardWithImage, type CardWithImageProps } from './CardWithImage';
export { type MarketingBanner, REFERRAL_PROGRAM_MESSAGE } from './MarketingBanner';
export { MarketingBannerItem, type MarketingBannerItemProps } from './MarketingBannerItem';
export {
  homeMarketingBannerImages,
  KaltoReferralIllustration,
  ReferralIllustration,
} from './referralIllustrations';
