import {
  SelectCard,
  SelectDebitCardStatements,
  SelectPeriod,
  SelectWalletStatements,
  Statements,
} from '../statements';
import { WalletRoutes } from './WalletRoutes';
import { OWN_BAR } from './walletScreenOptions';
import { WalletStack } from './WalletStack';

/**
 * The statement screens, each with a header of its own. The two pickers return their choice
 * into the parameters of the screen beneath; the large-titles stack has a single presentation,
 * so they come up as full screens like the rest, each with its close button and Escape.
 */
export function getStatementsNavigationGroup() {
  return (
    <WalletStack.Group screenOptions={OWN_BAR}>
      <WalletStack.Screen
        name={WalletRoutes.SelectDebitCardStatements}
        component={SelectDebitCardStatements}
      />
      <WalletStack.Screen
        name={WalletRoutes.SelectWalletStatements}
        component={SelectWalletStatements}
      />
      <WalletStack.Screen name={WalletRoutes.StatementsSelectPeriod} component={SelectPeriod} />
      <WalletStack.Screen name={WalletRoutes.StatementsSelectCard} component={SelectCard} />
      <WalletStack.Screen name={WalletRoutes.Statements} component={Statements} />
    </WalletStack.Group>
  );
}
