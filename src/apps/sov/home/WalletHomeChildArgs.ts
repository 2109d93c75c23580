import type { SendDrawerController } from '@libs/navigation';
import type { useWalletHomeData } from '@libs/sov/homeData';

/** What the wallet home frame hands the page it holds. */
export interface WalletHomeChildArgs {
  /** The home data is being asked for; the sections show their placeholders. */
  readonly isLoading: boolean;
  readonly homeLoading: boolean;
  readonly isUserActivated: boolean;
  readonly account: ReturnType<typeof useWalletHomeData>['account'];
  /** The recipients drawer of the home's send button. */
  readonly sendDrawerController: SendDrawerController;
  readonly openCardsListDrawer: () => void;
  readonly openMoreDrawer: () => void;
}
