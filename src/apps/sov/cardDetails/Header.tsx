import { useMemo } from 'react';

import { useAppSupport } from '../fundsFlow/support';
import { WALLET_TERMS, WalletHomeHeader } from '../home';
import { MoreDrawerItem } from '../moreDrawer';
import { getMoreMenuItems } from './getMoreMenuItems';

export interface HeaderProps {
  readonly isRUdiv: boolean;
}

/**
 * The card details' header: the wallet home's bar with back and More, whose drawer lists the
 * entries of `getMoreMenuItems`, each with what it opens.
 */
export function Header({ isRUdiv }: HeaderProps) {
  const { openHelpCenter, openPrivacyPolicy } = useAppSupport();
  const items = useMemo<readonly MoreDrawerItem[]>(
    () =>
      getMoreMenuItems(isRUdiv).map((key) => {
        switch (key) {
          case MoreDrawerItem.HELP:
            return { key, onPress: openHelpCenter };
          case MoreDrawerItem.TERMS:
            return { key, document: WALLET_TERMS };
          case MoreDrawerItem.POLICY:
            return { key, onPress: openPrivacyPolicy };
          default:
            return key;
        }
      }),
    [isRUdiv, openHelpCenter, openPrivacyPolicy],
  );
  return <WalletHomeHeader moreMenuItems={items} />;
}
