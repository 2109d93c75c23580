import type { MoreDrawerItem } from '../moreDrawer';
import { Header } from './Header';
import { useMoreDrawer } from './useMoreDrawer';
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

/** The wallet home's header bar with the More drawer its More button opens. */
export function WalletHomeHeader({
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
