import { useMemo } from 'react';

import {
  useIsDebitCardFeatureEligible,
  useUserIssuedFinancialInstrumentQuery,
} from '@apps/home/debitCard';
import { useAccountBaseFieldsQuery } from '@api/responses/features/gantrix/wallet';
import { WalletPaymentInstrumentState } from '@libs/gantrix';

import {
  type ColoredCardRecord,
  useCards,
  useDebitCardEntryPress,
  useDebitCardTitles,
} from '../debitCard';

export interface DebitCardButtonOptions {
  /** Opens the drawer that lists the wallet's cards. */
  readonly openCardsListDrawer: () => void;
}

export interface DebitCardButtonState {
  readonly title: string;
  /** The card data is still on its way. */
  readonly isLoading: boolean;
  /** The first wallet account holds a card, a cancelled or locked one included. */
  readonly hasIssuedCards: boolean;
  readonly onDebitCardPress: () => void;
  /** The card pictured: the newest that is not cancelled, else none (the plain picture). */
  readonly activeCard: ColoredCardRecord | null;
}

const CARD_IN_USE_STATES = [
  WalletPaymentInstrumentState.Active,
  WalletPaymentInstrumentState.Pending,
  WalletPaymentInstrumentState.Freeze,
];

/**
 * The debit card button above the balance. A customer who may order the card has the cards of
 * the wallet fetched ("cache-first", the same answer the operation buttons read) and waits for
 * them; a customer offered only the waitlist has none to wait for. With a card the button reads
 * "Card" and opens the list of the wallet's cards; without one it carries the title without a
 * card and leads to the card's onboarding, or to its waitlist.
 */
export function useDebitCardButton({
  openCardsListDrawer,
}: DebitCardButtonOptions): DebitCardButtonState {
  const { isDebitCardEligibleForUser } = useIsDebitCardFeatureEligible();
  const { data, loading } = useUserIssuedFinancialInstrumentQuery({
    fetchPolicy: 'cache-first',
    skip: !isDebitCardEligibleForUser,
  });
  // The cards are the first account's: until the accounts are known a card holder would look
  // like a customer without one, and a press would lead to the card's onboarding.
  const accounts = useAccountBaseFieldsQuery({
    fetchPolicy: 'cache-first',
    skip: !isDebitCardEligibleForUser,
  });
  const cards = useCards();
  const cardsInUse = useCards(CARD_IN_USE_STATES);
  // The plain picture takes a drawing colour, not the card's colour name: it shows its own.
  const activeCardId = cardsInUse[0]?.id;
  const activeCard = useMemo(
    () => (activeCardId === undefined ? null : { id: activeCardId }),
    [activeCardId],
  );
  const titles = useDebitCardTitles();
  const hasIssuedCards = cards.length > 0;
  const onDebitCardPress = useDebitCardEntryPress({ hasCard: hasIssuedCards, openCardsListDrawer });
  return {
    title: hasIssuedCards ? titles.withCard : titles.withoutCard,
    isLoading:
      isDebitCardEligibleForUser &&
      ((loading && data === undefined) || (accounts.loading && accounts.data === undefined)),
    hasIssuedCards,
    onDebitCardPress,
    activeCard,
  };
}
