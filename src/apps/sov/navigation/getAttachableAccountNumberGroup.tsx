/*
 * Puts four wallet screens on the shared wallet stack as one group, so the `OWN_BAR` options are
 * given once, on the group, and reach each screen.
 */
import { Details, Instruction, Landing, Loading } from '../attachableAccountNumber';
import { WalletRoutes } from './WalletRoutes';
import { OWN_BAR } from './walletScreenOptions';
import { WalletStack } from './WalletStack';

/** The attachable account number's screens, each with a header of its own. */
export function getAttachableAccountNumberGroup() {
  // A navigator takes only screens, groups and fragments as its children, so call this as a
  // function; drawn as a component it would be rejected.
  return (
    <WalletStack.Group screenOptions={OWN_BAR}>
      <WalletStack.Screen name={WalletRoutes.AttachableAccountNumberLanding} component={Landing} />
      <WalletStack.Screen name={WalletRoutes.AttachableAccountNumberDetails} component={Details} />
      <WalletStack.Screen
        name={WalletRoutes.AttachableAccountNumberInstruction}
        component={Instruction}
      />
      <WalletStack.Screen name={WalletRoutes.AttachableAccountNumberLoading} component={Loading} />
    </WalletStack.Group>
  );
}
