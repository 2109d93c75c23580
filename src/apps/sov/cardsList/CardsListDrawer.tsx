import { View } from 'react-native';

import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { gettext } from '@libs/l10n';
import { useLogViewedScreen } from '@libs/sov/analytics';

import { CardsList } from './CardsList';
import { useCardsListDrawerStyles } from './useCardsListDrawerStyles';
import { useCardsListPresses } from './useCardsListPresses';

/** The drawer's view and presses are logged under this name. */
export const cardsListDrawerScreenName = 'DebitCardsListDrawer';

export const cardsListDrawerTestIds = {
  drawer: 'wallet-home-cards-list-drawer',
  /** The list inside it; its rows are `wallet-home-cards-list-card-<card id>`. */
  list: 'wallet-home-cards-list',
} as const;

function drawerTitle(): string {
  return gettext('home.cardsListDrawer.screenTitle', 'Cards');
}

function CardsListDrawerContent({ closeDrawerWithCallback }: BottomDrawerContentProps) {
  const styles = useCardsListDrawerStyles();
  useLogViewedScreen(cardsListDrawerScreenName);
  const { handleCardOpen, handleAddCard } = useCardsListPresses(
    cardsListDrawerScreenName,
    closeDrawerWithCallback,
  );
  return (
    <View style={styles.content} testID={cardsListDrawerTestIds.drawer}>
      <CardsList
        title={drawerTitle()}
        handleCardOpen={handleCardOpen}
        handleAddCard={handleAddCard}
        testID={cardsListDrawerTestIds.list}
      />
    </View>
  );
}

const CardsListSheet = asBottomDrawerV2(CardsListDrawerContent);

export interface CardsListDrawerProps {
  /** Called once the drawer has closed, whatever closed it: unmount it here. */
  readonly onClose: () => void;
}

/**
 * The wallet home's drawer of the customer's cards, "Cards": a dialog named so, which takes the
 * focus while open and closes on Escape, its close button or the backdrop. A choice closes it
 * first and moves once it has gone: to the card's home, or into ordering a new card.
 */
export function CardsListDrawer({ onClose }: CardsListDrawerProps) {
  return (
    <CardsListSheet
      bottomDrawerOptions={{
        onDrawerClose: onClose,
        showCloseButton: true,
        // The list draws the title as its heading; the drawer's bar stays empty.
        headerTitle: '',
        accessibilityLabel: drawerTitle(),
      }}
    />
  );
}
