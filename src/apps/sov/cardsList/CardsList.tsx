import { View } from 'react-native';

import { ListItem } from '@components/sov';
import { TextContent } from '@components/text';
import { WalletPaymentInstrumentState } from '@libs/gantrix';
import { gettext } from '@libs/l10n';

import { type CardData, useCards } from '../debitCard';
import { CardsListItem } from './CardsListItem';
import { useCardsListStyles } from './useCardsListStyles';

const DEFAULT_TEST_ID = 'cards-list';

/** The list's test ids, from the list's own (`cards-list` unless the caller gives one). */
export const cardsListTestIds = {
  container: (testID = DEFAULT_TEST_ID) => testID,
  title: (testID = DEFAULT_TEST_ID) => `${testID}-title`,
  card: (cardId: string, testID = DEFAULT_TEST_ID) => `${testID}-card-${cardId}`,
  addCard: (testID = DEFAULT_TEST_ID) => `${testID}-add-card`,
} as const;

/**
 * A card counts as active unless it is cancelled: a locked card is still the customer's to use
 * and a pending one is on its way, and both open their home as the active card does.
 */
export function isActiveListedCard({ state }: Pick<CardData, 'state'>): boolean {
  return state !== WalletPaymentInstrumentState.Canceled;
}

export interface CardsListProps {
  readonly title: string;
  /** Called with the pressed card's id and whether it counts as active. */
  readonly handleCardOpen: (cardId: string, isActive: boolean) => void;
  readonly handleAddCard: () => void;
  /** Replaces the list's container id; its parts' ids are made from it. */
  readonly testID?: string;
}

/**
 * The customer's cards, newest first, cancelled ones included and failed creations left out
 * (`useCards` with its default states): the title as a heading, a row per card, and last the
 * row "Add a new card". The customer holds a handful of cards at most, so the rows are drawn
 * at once.
 */
export function CardsList({ title, handleCardOpen, handleAddCard, testID }: CardsListProps) {
  const styles = useCardsListStyles();
  const cards = useCards();
  return (
    <View testID={cardsListTestIds.container(testID)}>
      <TextContent
        htmlTag="h2"
        accessibilityRole="header"
        style={styles.title}
        testID={cardsListTestIds.title(testID)}
      >
        {title}
      </TextContent>
      {cards.map((card) => (
        <CardsListItem
          key={card.id}
          cardItem={card}
          onPress={() => handleCardOpen(card.id, isActiveListedCard(card))}
          testID={cardsListTestIds.card(card.id, testID)}
        />
      ))}
      <ListItem
        title={gettext('sov.cardsList.addNewCardButton', 'Add a new card')}
        iconLeft="card-add"
        iconLeftBoxStyle={styles.addIconBox}
        iconLeftStyle={styles.addIcon}
        titleStyle={styles.addText}
        onPress={handleAddCard}
        testID={cardsListTestIds.addCard(testID)}
      />
    </View>
  );
}
