import { FlatList, Text } from 'react-native';

import { Container } from '@components/container';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { gettext } from '@libs/l10n';

import { useCards } from '../debitCard';
import { isCancelledCard, statementCardDescriptionOf, statementCardTitleOf } from './statementCard';
import { StatementsSelectButton } from './StatementsSelectButton';
import { useStatementsPicker } from './useStatementsPicker';
import { useStatementsPickerStyles } from './useStatementsPickerStyles';

export const selectCardTestIds = {
  screen: 'statements-select-card',
  closeButton: 'statements-select-card-close-button',
  /** Followed by "-" and the card's id. */
  card: 'statements-select-card-card',
} as const;

/**
 * The card picker, a modal over the card statement screen: every card of the customer's wallet
 * account, cancelled ones too (their statements stay readable), newest first as `useCards` lists
 * them. A press hands the card's id back as `cardId`; the close icon goes back without one.
 */
export function SelectCard() {
  const styles = useStatementsPickerStyles();
  const cards = useCards();
  const { handBack, close } = useStatementsPicker();

  return (
    <Container style={styles.screen} safeAreaEdges={['top']} testID={selectCardTestIds.screen}>
      <NavigationHeader
        hideCenterContent
        onRightPress={close}
        rightButtonContainerStyle={styles.close}
        rightButtonTestID={selectCardTestIds.closeButton}
      />
      <Text style={styles.title} accessibilityRole="header">
        {gettext('sov.selectCard.screenTitle', 'Select card')}
      </Text>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={cards}
        keyExtractor={({ id }) => id}
        renderItem={({ item }) => (
          <StatementsSelectButton
            title={statementCardTitleOf(item)}
            description={statementCardDescriptionOf(item)}
            isCancelled={isCancelledCard(item)}
            onPress={() => handBack({ cardId: item.id })}
            testID={`${selectCardTestIds.card}-${item.id}`}
          />
        )}
      />
    </Container>
  );
}
