import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import { useHomeDataQuery } from '@api/responses/features/gantrix/wallet';
import { ToastMessages } from '@components/messaging';
import { Route } from '@libs/navigation';

import { WalletRoutes } from '../../../navigation/routeHooks';
import { useWithdrawal } from '../../support';
import { Withdrawal } from '../Withdrawal';
import { WithdrawalSummary } from '../WithdrawalSummary';

const Signed = createNativeStackNavigator();
const Wallet = createNativeStackNavigator();

export const walletHomeStandInTestIds = {
  screen: 'wallet-home-stand-in',
  params: 'wallet-home-stand-in-params',
} as const;

/** The wallet home in small: its withdraw entry, and the parameters it was returned to with. */
function WalletHomeStandIn() {
  const { params } = useRoute();
  const { navigateToWithdrawal } = useWithdrawal();
  // The entry moves only once the home data names the account, as on the wallet home.
  const { dataState } = useHomeDataQuery({ fetchPolicy: 'cache-first' });
  return (
    <View testID={walletHomeStandInTestIds.screen}>
      <Text testID={walletHomeStandInTestIds.params}>{JSON.stringify(params ?? {})}</Text>
      {dataState === 'complete' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Withdraw"
          onPress={navigateToWithdrawal}
        >
          <Text>Withdraw</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function WalletStack() {
  return (
    <Wallet.Navigator screenOptions={{ headerShown: false }}>
      <Wallet.Screen name={WalletRoutes.WithdrawalFlow} component={Withdrawal} />
      <Wallet.Screen name={WalletRoutes.WithdrawalSummary} component={WithdrawalSummary} />
    </Wallet.Navigator>
  );
}

/**
 * The signed-in side as the withdrawal sees it: a wallet home at the base, which opens the wallet
 * stack under `Route.Wallet` on the withdrawal screens, and the app's toast above it all.
 */
export function WithdrawalJourney() {
  return (
    <>
      <Signed.Navigator screenOptions={{ headerShown: false }}>
        <Signed.Screen name="wallet-home" component={WalletHomeStandIn} />
        <Signed.Screen name={Route.Wallet} component={WalletStack} />
      </Signed.Navigator>
      <ToastMessages />
    </>
  );
}
