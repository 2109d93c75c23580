import { WalletRoutes } from './WalletRoutes';
import { walletPlaceholderScreens } from './walletPlaceholderScreens';
import { OWN_BAR } from './walletScreenOptions';
import { WalletStack } from './WalletStack';

/**
 * The statement screens, each with a header of its own. The two pickers return their choice
 * into the parameters of the screen beneath; the large-titles stack has a single presentation,
 * so they come up as full screens like the rest.
 */
export function getStatementsNavigationGroup() {
  return (
    <WalletStack.Group screenOptions={OWN_BAR}>
      <WalletStack.Screen
        name={WalletRoutes.SelectDebitCardStatements}
        component={walletPlaceholderScreens.SelectDebitCardStatements}
      />
      <WalletStack.Screen
        name={WalletRoutes.SelectWalletStatements}
        component={walletPlaceholderScreens.SelectWalletStatements}
      />
      <WalletStack.Screen
        name={WalletRoutes.StatementsSelectPeriod}
        component={walletPlaceholderScreens.StatementsSelectPeriod}
      />
      <WalletStack.Screen
        name={WalletRoutes.StatementsSelectCard}
        component={walletPlaceholderScreens.StatementsSelectCard}
      />
      <WalletStack.Screen
        name={WalletRoutes.Statements}
        component={walletPlaceholderScreens.Statements}
      />
    </WalletStack.Group>
  );
}
