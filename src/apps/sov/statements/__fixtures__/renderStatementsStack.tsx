import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type Pilot } from '@libs/app/pilot';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { WalletScreenProviders } from '../../navigation/__fixtures__/WalletScreenProviders';
import {
  SelectCard,
  SelectDebitCardStatements,
  SelectPeriod,
  SelectWalletStatements,
  Statements,
} from '..';

export interface StackRoute {
  readonly name: string;
  readonly params?: object;
}

const Outer = createNativeStackNavigator();
const Wallet = createNativeStackNavigator();

/** The screen a picker or a statement screen was opened from, in the tests. */
function Beneath() {
  return <Text testID="statements-beneath">Beneath</Text>;
}

// The statement screens under their wallet route names, as the wallet stack mounts them.
function WalletStatementsStack() {
  return (
    <Wallet.Navigator screenOptions={{ headerShown: false }}>
      <Wallet.Screen name="beneath" component={Beneath} />
      <Wallet.Screen name="select-debit-card-statements" component={SelectDebitCardStatements} />
      <Wallet.Screen name="select-wallet-statements" component={SelectWalletStatements} />
      <Wallet.Screen name="statements-select-period" component={SelectPeriod} />
      <Wallet.Screen name="statements-select-card" component={SelectCard} />
      <Wallet.Screen name="statements" component={Statements} />
    </Wallet.Navigator>
  );
}

/**
 * Draws the wallet stack at `routes` (the last one shown, the others beneath it, "beneath" a
 * stand-in), inside the app's "Wallet" route so that the screens' moves go as in the app, with
 * the providers the app gives a wallet screen (the GraphQL client is the test's).
 */
export async function renderStatementsStack(
  routes: readonly StackRoute[],
  { pilot = {} }: { readonly pilot?: Pilot } = {},
) {
  const { appUel } = createRecordingAppUel();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <WalletScreenProviders appUel={appUel} pilot={pilot} corridor="USA-MEX">
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 0,
          routes: [{ name: 'Wallet', state: { index: routes.length - 1, routes: [...routes] } }],
        }}
      >
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="Wallet" component={WalletStatementsStack} />
        </Outer.Navigator>
      </NavigationContainer>
    </WalletScreenProviders>,
  );
  await act(async () => {});
  return {
    navigation,
    /** The route shown now, by its name and parameters. */
    current: () => {
      const route = navigation.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
  };
}
