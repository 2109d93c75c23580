export { ActionTextLink, type ActionTextLinkProps } from './ActionTextLink';
export { getCurrencyFormatter, getMoneyCurrencyFormatter, type SourceCountry } from './formatters';
export { GetReferralCapQuery } from './getReferralCapQuery';
export { GetRewardsDashboardQuery } from './getRewardsDashboardQuery';
export { type DrawingProps, type ReferralImage, useImage, useImageSize } from './illustrations';
export { InviteCard, type InviteCardProps } from './InviteCard';
export { NetworkErrorDisplay, type NetworkErrorDisplayProps } from './NetworkErrorDisplay';
export { invalidReferralFields, referralQueryResultInvalid } from './referralQueryResultInvalid';
export {
  DEFAULT_REFERRAL_CAP,
  useEarnedFromReferrals,
  useMaximumReferrals,
  useSuccessfulReferralsCount,
} from './referralAccessors';
export { Referrals, type ReferralsProps } from './Referrals';
export { ReferralsProgress, type ReferralsProgressProps } from './ReferralsProgress';
export { ReferralsRewardsCard, type ReferralsRewardsCardProps } from './ReferralsRewardsCard';
export { RewardLarge, type RewardLargeProps } from './RewardLarge';
export { RewardsDashboard, type RewardsDashboardProps } from './RewardsDashboard';
export {
  RewardsDashboardMobileApp,
  type RewardsDashboardMobileAppProps,
} from './RewardsDashboardMobileApp';
export { RewardsHub } from './RewardsHub';
export { RewardsList, type RewardsListProps } from './RewardsList';
export { RewardsTab } from './RewardsTab';
export { Column, Row, StyledView, type StyledViewProps } from './StyledView';
export { TitleCard, type TitleCardProps } from './TitleCard';
export { useNetworkError } from './useNetworkError';
export { useReferralsClick } from './useReferralsClick';
export { requiredProgramFieldsPresent, useRewards } from './useRewards';
export { toProgramInput, useRewardsDashboardQuery } from './useRewardsDashboardQuery';
// The offers section's offer-code entry, under the name the dashboard's sections use.
export { PromoOfferCodeMobileCtaAndModal } from '@apps/sendFlow/pricing/offerCode';
