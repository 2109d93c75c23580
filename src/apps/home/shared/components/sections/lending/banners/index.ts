export { BANNER_TYPE, type BannerLook, type BannerType, bannerConfig } from './bannerConfig';
export { IssueBanner, type IssueBannerProps, issueBannerTestIds } from './IssueBanner';
export {
  MEMBERSHIP_PAYMENT_ISSUE_BANNER_TARGET,
  MembershipPaymentIssueBanner,
  type MembershipPaymentIssueBannerProps,
  type MembershipPaymentIssueSubscription,
} from './MembershipPaymentIssueBanner';
export {
  type MissedPaymentBannerData,
  NON_MEMBER_MISSED_PAYMENT_BANNER_TARGET,
  NonMemberMissedPaymentBanner,
  type NonMemberMissedPaymentBannerProps,
} from './NonMemberMissedPaymentBanner';
