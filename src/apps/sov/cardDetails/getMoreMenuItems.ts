import { MoreDrawerItem, type MoreDrawerItemKey } from '../moreDrawer';

/** The More drawer's entries: a salary card account has no privacy policy of its own. */
export function getMoreMenuItems(isRUdiv: boolean): readonly MoreDrawerItemKey[] {
  return isRUdiv
    ? [MoreDrawerItem.HELP, MoreDrawerItem.TERMS]
    : [MoreDrawerItem.HELP, MoreDrawerItem.TERMS, MoreDrawerItem.POLICY];
}
