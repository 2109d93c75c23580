export {
  AutoLoadList,
  AutoLoadListFooter,
  type AutoLoadListProps,
  type AutoLoadListSection,
  drawListPart,
} from './AutoLoadList';
export {
  type NavigationHeaderButtonOptions,
  useNavigationHeaderButton,
} from './useNavigationHeaderButton';
export {
  ListLoadFailure,
  type ListLoadFailureProps,
  ListMessage,
  type ListMessageProps,
} from './ListMessage';
export { ListRefreshButton, type ListRefreshButtonProps } from './ListRefreshButton';
export { useListScreenStyles } from './useListScreenStyles';
