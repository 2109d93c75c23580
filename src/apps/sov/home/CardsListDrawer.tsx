/*
 * Shows the wallet's debit cards as a list in a bottom drawer and opens the home of the card that
 * is pressed. The list content takes its cards from useCards and is wrapped once as a drawer
 * sheet, which CardsListDrawer renders with its options and the caller's onClose. A press closes
 * the drawer first and hands the navigation over as a callback.
 */
import { View } from 'react-native';

import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { ListItem } from '@components/sov';
import { TextContent } from '@components/text';
import { WalletPaymentInstrumentState } from '@libs/gantrix';
import { gettext } from '@libs/l10n';

import { ColoredCard, useCards } from '../debitCard';
import { useWalletNavigation, WalletRoutes } from '../navigation/routeHooks';
import { useCardsListDrawerStyles } from './useCardsListDrawerStyles';

export const cardsListDrawerTestIds = {
  drawer: 'wallet-home-cards-list-drawer',
  // Built from the card's id, so a card with id "card-1" gets
  // "wallet-home-cards-list-card-card-1".
  card: (cardId: string) => `wallet-home-cards-list-card-${cardId}`,
} as const;

/** A card's state in words, for every state but the usual one. */
function stateText(state: string): string | undefined {
  switch (state) {
    case WalletPaymentInstrumentState.Pending:
      return gettext('sov.cardsListDrawer.pending', 'On its way');
    case WalletPaymentInstrumentState.Freeze:
      return gettext('sov.cardsListDrawer.locked', 'Locked');
    case WalletPaymentInstrumentState.Canceled:
      return gettext('sov.cardsListDrawer.canceled', 'Canceled');
    // Also covers states not named above: such a card is still listed, just without a subtitle.
    default:
      return undefined;
  }
}

function CardsListContent({ closeDrawerWithCallback }: BottomDrawerContentProps) {
  const styles = useCardsListDrawerStyles();
  // With no cards the map below yields nothing and the drawer holds just its heading.
  const cards = useCards();
  const { navigate } = useWalletNavigation();
  return (
    <View style={styles.content} testID={cardsListDrawerTestIds.drawer}>
      <TextContent htmlTag="h2" accessibilityRole="header" style={styles.title}>
        {gettext('sov.cardsListDrawer.title', 'Your cards')}
      </TextContent>
      {cards.map((card) => (
        <ListItem
          key={card.id}
          title={gettext('sov.cardsListDrawer.debitCard', 'Debit card')}
          subtitle={stateText(card.state)}
          iconLeft={<ColoredCard variant="icon" style={styles.card} />}
          testID={cardsListDrawerTestIds.card(card.id)}
          onPress={() =>
            closeDrawerWithCallback(() => navigate(WalletRoutes.DebitCardHome, { cardId: card.id }))
          }
        />
      ))}
    </View>
  );
}

/**
 * Wrapped at module level so the component keeps one identity; wrapping it during a render would
 * make a new type each time and remount the open drawer.
 */
const CardsListSheet = asBottomDrawerV2(CardsListContent);

export interface CardsListDrawerProps {
  /** Called once the drawer has closed, whatever closed it. */
  readonly onClose: () => void;
}

/** The drawer of the wallet's debit cards, newest first; a card opens its own home. */
export function CardsListDrawer({ onClose }: CardsListDrawerProps) {
  return (
    <CardsListSheet
      bottomDrawerOptions={{
        onDrawerClose: onClose,
        showCloseButton: true,
        headerTitle: '',
        accessibilityLabel: gettext('sov.cardsListDrawer.title', 'Your cards'),
      }}
    />
  );
}
