/*
 * Draws the desktop header's row of pills and, while it is open, the More drawer.
 * `WalletHomeHeader` chooses this component and passes its props through unchanged, so the hide
 * flags mean the same on both headers. The props type is imported from that module as a type only,
 * which is erased on build and leaves no import cycle at run time.
 */
import { View } from 'react-native';

import { getAccessibilityTitle } from '@components/icons';
import { PillAppearance, PillButton } from '@components/pill';
import { gettext } from '@libs/l10n';

import { useWalletNavigation } from '../navigation/routeHooks';
import { headerTestIds } from './Header';
import { useMoreDrawer } from './useMoreDrawer';
import { useWalletHomeHeaderDesktopStyles } from './useWalletHomeHeaderDesktopStyles';
import type { WalletHomeHeaderProps } from './WalletHomeHeader';
import { WalletHomeMoreDrawer, walletHomeMoreDrawerTestIds } from './WalletHomeMoreDrawer';

// The buttons keep the phone header's ids: a control is found the same way on either header.
export const walletHomeHeaderDesktopTestIds = {
  header: 'wallet-home-header-desktop',
  backButton: headerTestIds.leftButton,
  rightButton: 'wallet-home-header-right-button',
  ...walletHomeMoreDrawerTestIds,
} as const;

/**
 * The wallet home's header on a desktop-size web page: the way back and the More button as round
 * pills at the two ends of the row, with the More drawer the button opens.
 */
export function WalletHomeHeaderDesktop({
  hideBackButton = false,
  hideRightButton = false,
  moreMenuItems,
}: WalletHomeHeaderProps) {
  // `pillColors` is spread into the button's props beside the custom appearance, while `pill` and
  // `icon` go in as styles; `morePill` is added for the More button alone.
  const styles = useWalletHomeHeaderDesktopStyles();
  // Called even when the Back pill is hidden, since hooks must run in the same order on every
  // render.
  const { navigation } = useWalletNavigation();
  // The More pill's press opens and the drawer's `onClose` closes; the drawer is mounted only
  // while the flag is true.
  const [isMoreDrawerOpen, moreDrawer] = useMoreDrawer();
  // The drawer is a sibling of the bar, so it takes no part in the row's layout. A hidden pill is
  // not rendered at all, which also keeps it out of the keyboard's path.
  return (
    <>
      <View style={styles.bar} testID={walletHomeHeaderDesktopTestIds.header}>
        {hideBackButton ? null : (
          <PillButton
            accessibilityRole="button"
            accessibilityLabel={getAccessibilityTitle('back-arrow')}
            iconProps={{ name: 'back-arrow', style: styles.icon, accessible: false }}
            buttonProps={{
              appearance: PillAppearance.CUSTOM,
              ...styles.pillColors,
              style: styles.pill,
            }}
            onClick={() => navigation.goBack()}
            testID={walletHomeHeaderDesktopTestIds.backButton}
          />
        )}
        {hideRightButton ? null : (
          <PillButton
            accessibilityRole="button"
            accessibilityLabel={gettext('sov.walletHomeHeader.more', 'More')}
            iconProps={{ name: 'kalto-meatballs-menu', style: styles.icon, accessible: false }}
            buttonProps={{
              appearance: PillAppearance.CUSTOM,
              ...styles.pillColors,
              style: [styles.pill, styles.morePill],
            }}
            onClick={moreDrawer.onOpen}
            testID={walletHomeHeaderDesktopTestIds.rightButton}
          />
        )}
      </View>
      {isMoreDrawerOpen ? (
        <WalletHomeMoreDrawer items={moreMenuItems} onClose={moreDrawer.onClose} />
      ) : null}
    </>
  );
}
