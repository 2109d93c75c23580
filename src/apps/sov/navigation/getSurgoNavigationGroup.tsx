import { WalletRoutes } from './WalletRoutes';
import { walletPlaceholderScreens } from './walletPlaceholderScreens';
import { OWN_BAR, STACK_BAR } from './walletScreenOptions';
import { WalletStack } from './WalletStack';

/** The Surgo screens: three under the stack's bar, the track choice drawing its own. */
export function getSurgoNavigationGroup() {
  return (
    <WalletStack.Group screenOptions={STACK_BAR}>
      <WalletStack.Screen
        name={WalletRoutes.SurgoLanding}
        component={walletPlaceholderScreens.SurgoLanding}
      />
      <WalletStack.Screen
        name={WalletRoutes.SurgoProgress}
        component={walletPlaceholderScreens.SurgoProgress}
      />
      <WalletStack.Screen
        name={WalletRoutes.SurgoFaq}
        component={walletPlaceholderScreens.SurgoFaq}
      />
      <WalletStack.Screen
        name={WalletRoutes.SurgoSelection}
        component={walletPlaceholderScreens.SurgoSelection}
        options={OWN_BAR}
      />
    </WalletStack.Group>
  );
}
