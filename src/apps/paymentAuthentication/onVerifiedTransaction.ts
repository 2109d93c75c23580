import { type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { transactionStateChanged } from '@apps/sendFlow/paymentAuthentication';
import { Route } from '@libs/navigation';
import { type StatsigManagerImpl } from '@libs/statsig/StatsigManagerImpl';

export interface OnVerifiedTransactionOptions {
  readonly api: BootstrappedApiImpl;
  readonly transferId: string;
  /** Leads to the transfer history rather than on from the transfer itself. */
  readonly showTransferHistoryOnly: boolean;
  /** Leads on to the transfer's own details, over the home tab. */
  readonly showTransferDetails?: boolean;
  /** The navigation of the screen that finished; absent outside a navigator. */
  readonly navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> | undefined;
  readonly statsigMgr: StatsigManagerImpl;
}

/**
 * Where the customer goes once a transfer's payment authentication is over. Screens holding the
 * customer's transfers hear that this one changed; then the home tab opens, or the transfer
 * history when only that is asked for. A payment authorised again for a sent transfer (the
 * payment-authentication screen) lands on that transfer's details, opened afresh over the home
 * tab: the customer sees where the transfer now stands, and going back leads home rather than to
 * the finished authentication or to details read before it.
 */
export async function onVerifiedTransaction({
  transferId,
  showTransferHistoryOnly,
  showTransferDetails = false,
  navigation,
}: OnVerifiedTransactionOptions): Promise<void> {
  transactionStateChanged(transferId);
  if (!navigation) return;
  const screen = showTransferHistoryOnly ? Route.TransferHistory : Route.Home;
  // Back to the tabs already in the stack, not a second set of tabs pushed over the finished
  // screens, which would stay mounted under it.
  navigation.navigate(
    Route.BottomTabs,
    { screen: Route.HomeTab, params: { screen, initial: false } },
    { pop: true },
  );
  if (showTransferDetails) navigation.navigate(Route.TransferDetails, { transferId });
}
