import { StyleSheet, View } from 'react-native';

import { getCustomerProfile } from '@appData';
import { useIsBusinessSender } from '@libs/businessSenders/hooks';
import { spaceSm } from '@components/tokens';
import { formatPersonInitials } from '@libs/personName';

import { ProfileAvatar } from '../ProfileAvatar';
import { TappabilityForexBar } from '../shared/components/forexBar';

/**
 * Home's header: the customer's avatar at the start of the row, and the exchange-rate bar (which
 * holds the referral button) taking the rest. The bar keeps itself clear of the top inset; the
 * avatar sits level with the bar's content at the row's foot.
 */
export function HomeHeader() {
  const profile = getCustomerProfile();
  const { isBusinessSender } = useIsBusinessSender();
  return (
    <View style={styles.row} testID="home-header">
      <View style={styles.avatar}>
        <ProfileAvatar
          userInitials={formatPersonInitials(profile?.firstName, profile?.lastName)}
          isBusinessSender={isBusinessSender}
          testID="home-header-avatar"
        />
      </View>
      <View style={styles.bar}>
        <TappabilityForexBar />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  avatar: { paddingBottom: spaceSm, paddingStart: spaceSm },
  bar: { flex: 1, minWidth: 0 },
});
