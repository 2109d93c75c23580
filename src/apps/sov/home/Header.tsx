import { View } from 'react-native';

import { Icon } from '@components/icons';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { gettext } from '@libs/l10n';

import { useWalletNavigation } from '../navigation/routeHooks';
import { useHeaderStyles } from './useHeaderStyles';

export const headerTestIds = {
  rightButtonComponent: 'header-right-button-component',
  rightButton: 'header-right-button',
  leftButton: 'header-left-button',
} as const;

export interface HeaderProps {
  readonly testID?: string;
  readonly rightButtonTestID?: string;
  /** The More button's press; without it the bar has no More button. */
  readonly onRightPress?: () => void;
  readonly hideLeftButton?: boolean;
  readonly hideRightButton?: boolean;
}

function MoreButton() {
  const styles = useHeaderStyles();
  return (
    <View style={styles.moreButton} testID={headerTestIds.rightButtonComponent}>
      <Icon name="kalto-meatballs-menu" style={styles.moreIcon} accessible={false} />
    </View>
  );
}

/** The wallet home's header bar: the way back on the left, a round More button on the right. */
export function Header({
  testID,
  rightButtonTestID = headerTestIds.rightButton,
  onRightPress,
  hideLeftButton = false,
  hideRightButton = false,
}: HeaderProps) {
  const { navigation } = useWalletNavigation();
  const styles = useHeaderStyles();
  return (
    <NavigationHeader
      // The middle keeps a title's height and says nothing: the page's own heading follows below,
      // and a blank title would be an empty heading to a screen reader.
      renderCenterComponent={() => <View style={styles.blankTitle} />}
      testID={testID}
      containerStyle={styles.bar}
      renderRightButtonComponent={() => <MoreButton />}
      rightButtonAccessibilityLabel={gettext('sov.walletHomeHeader.more', 'More')}
      onLeftPress={hideLeftButton ? undefined : () => navigation.goBack()}
      onRightPress={hideRightButton ? undefined : onRightPress}
      leftButtonTestID={headerTestIds.leftButton}
      rightButtonTestID={rightButtonTestID}
    />
  );
}
