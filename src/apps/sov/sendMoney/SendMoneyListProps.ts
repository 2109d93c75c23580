import type { Recipient } from '@api/models';
import type { BottomDrawerContentProps } from '@components/bottomDrawer';
import type { SendDrawerSelection } from '@libs/navigation';

/** What either list of the recipients drawer is given. */
export interface SendMoneyListProps extends BottomDrawerContentProps {
  /** The recipients to list, in their order. */
  readonly recipients: readonly Recipient[];
  /** Every recipient the drawer was given, of which `recipients` are the first. */
  readonly allRecipients: readonly Recipient[];
  /** Called with the customer's choice once the drawer has closed. */
  readonly onSendMoneySelection: (selection: SendDrawerSelection) => void;
  readonly maxNumberOfRecipientsToDisplay: number;
  /** The customer chooses among several receive countries: a recipient's country is the one. */
  readonly enableMultiCorridorExperience: boolean;
  /** The drawer is open to withdraw money to one of the customer's own accounts. */
  readonly isWithdrawMode: boolean;
  /**
   * How many of the customer's recipients are left out because they live in another country
   * than the corridor's: the drawer says where to find them rather than leave them unexplained.
   */
  readonly recipientsInOtherCountries?: number;
}
