import { type WalletCardAccount, type WalletCardProfile } from './israel';
import { type WalletCardFooterData } from './WalletCardFooterType';

/** What the wallet card hands the body its content configuration names. */
export interface WalletCardContentProps {
  /** The wallet's accounts, in the service's order; empty without a wallet. */
  readonly accounts: readonly WalletCardAccount[];
  /** The wallet has at least one account. */
  readonly isActiveWallet: boolean;
  /** The accounts are being read and none is known yet. */
  readonly loading: boolean;
  readonly error?: unknown;
  /** The wallet profile, read for its id. */
  readonly profile?: WalletCardProfile | null;
  /** A pull on home is refreshing the data: what is shown stays until the answer. */
  readonly refreshingFromPull: boolean;
  /** The card's one-line description; empty for none. */
  readonly headerText: string;
  readonly backgroundColor: string;
  /** The invitation's text (`getButtonAttributes`). */
  readonly buttonTitle: string;
  readonly footerData?: WalletCardFooterData;
  /** A press on the call to action. */
  readonly onActionPress: () => void;
}
