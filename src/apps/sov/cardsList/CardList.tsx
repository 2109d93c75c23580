import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { Container } from '@components/container';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { gettext } from '@libs/l10n';
import { useLogViewedScreen } from '@libs/sov/analytics';

import { useWalletNavigation } from '../navigation/routeHooks';
import { CardListLoadFailed, CardListLoading } from './CardListLoadStates';
import { CardsList } from './CardsList';
import { useCardListData } from './useCardListData';
import { useCardListStyles } from './useCardListStyles';
import { useCardsListPresses } from './useCardsListPresses';

export const cardListTestIds = {
  screen: 'card-list',
  backButton: 'card-list-back-button',
} as const;

const navigateAtOnce = (navigate: () => void) => navigate();

/**
 * Every card of the customer, the screen of `WalletRoutes.CardList` (no parameters), opened from
 * the card home's More drawer: the header with its back button (to the wallet home when nothing
 * is below) over the list titled "Kesmar Visa debit card". It refreshes the cached cards; until a
 * card is known it shows placeholders, or the failure with "Try again". A card opens its home at
 * once, the add row the ordering of a new card; views and presses are logged under the route's
 * name.
 */
export function CardList() {
  const styles = useCardListStyles();
  useLogViewedScreen();
  const { navigation, goHome } = useWalletNavigation();
  const { handleCardOpen, handleAddCard } = useCardsListPresses(undefined, navigateAtOnce);
  const { isLoading, hasFailed, refetch } = useCardListData();
  const back = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : goHome()),
    [navigation, goHome],
  );
  return (
    <Container style={styles.screen} safeAreaEdges={['top']} testID={cardListTestIds.screen}>
      <NavigationHeader
        hideCenterContent
        onLeftPress={back}
        leftButtonTestID={cardListTestIds.backButton}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {isLoading ? (
          <CardListLoading />
        ) : hasFailed ? (
          <CardListLoadFailed onRetry={refetch} />
        ) : (
          <CardsList
            title={gettext(
              'lending.kesmarCardMoreMenu.visaDebitCardLabel',
              'Kesmar Visa debit card',
            )}
            handleCardOpen={handleCardOpen}
            handleAddCard={handleAddCard}
          />
        )}
      </ScrollView>
    </Container>
  );
}
