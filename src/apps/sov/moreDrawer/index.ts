export { MoreDrawer, type MoreDrawerProps } from './MoreDrawer';
export { MoreDrawerItem } from './MoreDrawerItem';
