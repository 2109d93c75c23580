import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { getCustomerProfile } from '@appData';
import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { useIsBusinessSender } from '@libs/businessSenders/hooks';
import { spaceSm } from '@components/tokens';
import { formatPersonInitials } from '@libs/personName';

import { ReferralButton, useReferralButton } from '../header';
import { ProfileAvatar } from '../ProfileAvatar';
import { type ForexBarShown, TappabilityForexBar } from '../shared/components/forexBar';

/**
 * The referral button beside the avatar, wherever the bar does not hold it: the bar holds it only
 * in its no-rate form in the native app, and tells when it does (`onShown`), so the button shows
 * exactly once. It follows the bar's own answer, never a second pricing of the corridor.
 */
function HeaderReferralButton({ barHoldsReferral }: { readonly barHoldsReferral: boolean }) {
  const referral = useReferralButton({ hideOverride: barHoldsReferral });
  const sourceCountry = useBootstrappedAppContext().api?.corridor.source;
  if (!referral.shouldShow) return null;
  return (
    <View style={styles.referral}>
      <ReferralButton
        onPress={referral.onPress}
        amount={referral.amount}
        amountText={referral.amountText}
        currency={referral.currency}
        localeOptions={{ sourceCountry }}
      />
    </View>
  );
}

/**
 * Home's header: the customer's avatar at the start of the row, the referral button beside it
 * while the bar does not hold it, and the exchange-rate bar taking the rest. The bar keeps itself
 * clear of the top inset, and so do the avatar and the button, level with the bar's content at
 * the row's top: the bar's tip, when it shows, hangs below the bar alone.
 */
export function HomeHeader() {
  const profile = getCustomerProfile();
  const { isBusinessSender } = useIsBusinessSender();
  // Outside a safe-area provider (a lone component) there is no inset to keep clear of.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Until the bar first tells, it is taken to hold the button as its first form would, so that
  // the button does not show in the header only to move into the bar.
  const [barHoldsReferral, setBarHoldsReferral] = useState(true);
  const [onShown] = useState(
    () => (shown: ForexBarShown) => setBarHoldsReferral(shown.holdsReferral),
  );
  return (
    <View style={styles.row} testID="home-header">
      <View style={[styles.start, { paddingTop: topInset }]}>
        <View style={styles.avatar}>
          <ProfileAvatar
            userInitials={formatPersonInitials(profile?.firstName, profile?.lastName)}
            isBusinessSender={isBusinessSender}
            testID="home-header-avatar"
          />
        </View>
        <HeaderReferralButton barHoldsReferral={barHoldsReferral} />
      </View>
      <View style={styles.bar}>
        <TappabilityForexBar onShown={onShown} />
      </View>
    </View>
  );
}

// The height of the bar's content row (its flag block and padding): the avatar and the button
// are centred on it.
const HEADER_ROW_HEIGHT = 56;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  start: { flexDirection: 'row', alignItems: 'center', minHeight: HEADER_ROW_HEIGHT },
  avatar: { paddingStart: spaceSm },
  referral: { paddingStart: spaceSm },
  bar: { flex: 1, minWidth: 0 },
});
