import { useWindowDimensions } from 'react-native';

import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import type { MoreDrawerItem } from '../moreDrawer';
import { Header } from './Header';
import { useMoreDrawer } from './useMoreDrawer';
import { WalletHomeHeaderDesktop } from './WalletHomeHeaderDesktop';
import { WalletHomeMoreDrawer, walletHomeMoreDrawerTestIds } from './WalletHomeMoreDrawer';

export const walletHomeHeaderMobileTestIds = {
  header: 'wallet-home-header',
  rightButton: 'wallet-home-header-right-button',
  ...walletHomeMoreDrawerTestIds,
} as const;

export interface WalletHomeHeaderProps {
  readonly hideBackButton?: boolean;
  readonly hideRightButton?: boolean;
  readonly moreMenuItems: readonly MoreDrawerItem[];
}

/** The wallet home's header bar on a phone, with the More drawer its More button opens. */
export function WalletHomeHeaderMobile({
  hideBackButton = false,
  hideRightButton = false,
  moreMenuItems,
}: WalletHomeHeaderProps) {
  const [isMoreDrawerOpen, moreDrawer] = useMoreDrawer();
  return (
    <>
      <Header
        testID={walletHomeHeaderMobileTestIds.header}
        rightButtonTestID={walletHomeHeaderMobileTestIds.rightButton}
        onRightPress={moreDrawer.onOpen}
        hideLeftButton={hideBackButton}
        hideRightButton={hideRightButton}
      />
      {isMoreDrawerOpen ? (
        <WalletHomeMoreDrawer items={moreMenuItems} onClose={moreDrawer.onClose} />
      ) : null}
    </>
  );
}

/**
 * The wallet home's header: the desktop header on a desktop browser's page of the desktop
 * layout's width, the phone header everywhere else (the app, a phone's browser, a narrow window).
 */
export function WalletHomeHeader(props: WalletHomeHeaderProps) {
  // Read for its re-render: a window resized across the desktop width switches the header.
  useWindowDimensions();
  const isDesktopPage = OstrelPlatform.isDesktopWeb() && OstrelPlatform.isDesktopLayout();
  return isDesktopPage ? (
    <WalletHomeHeaderDesktop {...props} />
  ) : (
    <WalletHomeHeaderMobile {...props} />
  );
}
