export { type RewardsHistoryItem } from './RewardsHistoryItem';
export { RewardsHistoryList, type RewardsHistoryListProps } from './RewardsHistoryList';
export { RewardsHistoryListItem, type RewardsHistoryListItemProps } from './RewardsHistoryListItem';
export { rewardsHistoryListTestIds } from './rewardsHistoryListTestIds';
