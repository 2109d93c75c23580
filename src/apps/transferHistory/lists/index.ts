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
export { useListScreenStyles } from './useListScreenStyles';
