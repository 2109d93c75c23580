export { CashbackBreakdown, type CashbackBreakdownProps } from './CashbackBreakdown';
export { CashbackCard, type CashbackCardProps, cashbackCardTestIds } from './CashbackCard';
export { CashbackCardsList, type CashbackCardsListProps } from './CashbackCardsList';
export { CashbackDetailsHeader, type CashbackDetailsHeaderProps } from './CashbackDetailsHeader';
export { CashbackHistory, type CashbackHistoryProps } from './CashbackHistory';
export {
  CashbackHistoryWrapper,
  type CashbackHistoryWrapperProps,
  cashbackHistoryWrapperTestIds,
} from './CashbackHistoryWrapper';
export {
  GetMembershipRewardsHistoryDocument,
  GetMembershipRewardsSummaryDocument,
} from './getMembershipRewardsQueries';
export {
  MembershipCashbackDetailsWrapper,
  type MembershipCashbackDetailsWrapperProps,
} from './MembershipCashbackDetailsWrapper';
export { cashbackPictures } from './pictures';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export {
  type RewardsHistoryItem,
  RewardsHistoryList,
  RewardsHistoryListItem,
  rewardsHistoryListTestIds,
} from './RewardsHistoryList';
export { type CashbackUelTargetName, UelTargetNames } from './UelTargetNames';
export { useAnalytics } from './useAnalytics';
export { useGetRewardsHistory } from './useGetRewardsHistory';
export { useGetRewardsSummary } from './useGetRewardsSummary';
