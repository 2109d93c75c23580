import { CountryCode } from '@kesmar/datatypes';
import { View } from 'react-native';

import { CurrencyLogo } from '@components/sov/currencyLogo';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useRouteParams } from '../../navigation/routeHooks';
import { useHeaderStyles } from './useHeaderStyles';
import { useWalletAccountBalance } from './useWalletAccountBalance';

export const headerTestIds = {
  /** The logo of the account's currency; the send country's code while no currency is known. */
  currencyLogo: (currencyOrCountryCode: string) => `header-country-${currencyOrCountryCode}`,
} as const;

export interface HeaderProps {
  /** The account's currency logo above "My balance"; without it the middle is empty. */
  readonly showLogo?: boolean;
  readonly closeButtonTestID?: string;
  /** The close button's press; without it the bar has no close button. */
  readonly onClosePress?: () => void;
}

const LOGO_SIZE = 32;

/** The middle of the bar: whose balance the screen moves, read from the route's wallet account. */
function BalanceTitle() {
  const styles = useHeaderStyles();
  const { params } = useRouteParams<{ readonly walletAccountId?: string }>();
  const { currency } = useWalletAccountBalance({
    variables: { accountId: params?.walletAccountId ?? '' },
  });
  return (
    <View style={styles.center}>
      <CurrencyLogo
        currency={currency}
        size={LOGO_SIZE}
        testID={headerTestIds.currencyLogo(currency ?? CountryCode.USA)}
      />
      <TextContent style={styles.balanceLabel}>
        {gettext('sov.depositHeader.balanceLabel', 'My balance')}
      </TextContent>
    </View>
  );
}

/** The header bar of the add-money and withdrawal screens. */
export function Header({ showLogo = true, closeButtonTestID, onClosePress }: HeaderProps) {
  const styles = useHeaderStyles();
  return (
    <NavigationHeader
      // Without the logo the middle keeps its place and says nothing: an empty title would be an
      // empty heading to a screen reader.
      renderCenterComponent={() => (showLogo ? <BalanceTitle /> : <View style={styles.blank} />)}
      onRightPress={onClosePress}
      rightButtonTestID={closeButtonTestID}
    />
  );
}
