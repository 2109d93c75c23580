export { MoreDrawer, type MoreDrawerProps, moreDrawerTestIds } from './MoreDrawer';
export {
  type MoreDrawerAction,
  type MoreDrawerDocument,
  MoreDrawerItem,
  type MoreDrawerItemKey,
  moreDrawerItemKey,
} from './MoreDrawerItem';
