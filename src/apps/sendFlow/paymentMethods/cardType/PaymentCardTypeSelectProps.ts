import type { CardType } from '@api/models/payment';

/** What every look of the debit/credit choice is given. */
export interface PaymentCardTypeSelectPresentationProps {
  /** The chosen kind; none while the sender has not chosen. */
  readonly cardType?: CardType | null;
  /** What credit adds, signed: "+2.9% fee"; none when credit costs nothing more. */
  readonly creditFee?: string | null;
  readonly onCardTypeSelect: (cardType: CardType) => void;
}
