export { DashedLine, type DashedLineProps } from './DashedLine';
export { HowItWorks, type HowItWorksProps, type ReferralStep } from './HowItWorks';
export { InviteV2Display, type InviteDisplayProps } from './InviteV2Display';
export { InviteV2MobileApp, type InviteMobileAppProps } from './InviteV2MobileApp';
export { InviteV2Screen } from './InviteV2Screen';
export { InviteV3Display } from './InviteV3Display';
export { InviteV3MobileApp } from './InviteV3MobileApp';
export { LearnMore, type LearnMoreProps } from './LearnMore';
export { REFERRAL_SCREEN_NAME } from './referralScreenName';
export { ReferralHeader, type ReferralHeaderProps } from './ReferralHeader';
export { ReferralHeaderWithGrid, type ReferralHeaderWithGridProps } from './ReferralHeaderWithGrid';
export {
  logoSize,
  qrBackgroundColor,
  qrSize,
  ReferralsQRCode,
  type ReferralsQRCodeProps,
} from './ReferralsQRCode';
export { useGetStartedClick } from './useGetStartedClick';
export { useReferralConfigGantrix } from './useReferralConfigGantrix';
