import { WalletRoutes } from './WalletRoutes';
import { walletPlaceholderScreens } from './walletPlaceholderScreens';
import { OWN_BAR } from './walletScreenOptions';
import { WalletStack } from './WalletStack';

/** The attachable account number's screens, each with a header of its own. */
export function getAttachableAccountNumberGroup() {
  return (
    <WalletStack.Group screenOptions={OWN_BAR}>
      <WalletStack.Screen
        name={WalletRoutes.AttachableAccountNumberLanding}
        component={walletPlaceholderScreens.AttachableAccountNumberLanding}
      />
      <WalletStack.Screen
        name={WalletRoutes.AttachableAccountNumberDetails}
        component={walletPlaceholderScreens.AttachableAccountNumberDetails}
      />
      <WalletStack.Screen
        name={WalletRoutes.AttachableAccountNumberInstruction}
        component={walletPlaceholderScreens.AttachableAccountNumberInstruction}
      />
      <WalletStack.Screen
        name={WalletRoutes.AttachableAccountNumberLoading}
        component={walletPlaceholderScreens.AttachableAccountNumberLoading}
      />
    </WalletStack.Group>
  );
}
