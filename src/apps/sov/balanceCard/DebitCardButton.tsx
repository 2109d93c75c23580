import { Text, View } from 'react-native';

import { Button, ButtonVariant } from '@components/kit/buttons';
import { Icon } from '@components/kit/icons';
import { SkeletonBlockLoader } from '@components/skeletons';

import { ColoredCard } from '../debitCard';
import { useDebitCardButton } from './useDebitCardButton';
import { useDebitCardButtonStyles } from './useDebitCardButtonStyles';

export interface DebitCardButtonProps {
  readonly openCardsListDrawer: () => void;
}

export const debitCardButtonTestIds = {
  button: 'debit-card-button',
  loader: 'debit-card-button-loader',
  card: 'debit-card-button-card',
  arrow: 'debit-card-button-arrow',
} as const;

/**
 * The debit card entry above the balance: a skeleton while the cards load; an outlined button
 * with a small card and the title for a wallet without cards; a plain one with a larger card, the
 * title and an arrow once it has cards.
 */
export function DebitCardButton({ openCardsListDrawer }: DebitCardButtonProps) {
  const styles = useDebitCardButtonStyles();
  const { title, isLoading, hasIssuedCards, onDebitCardPress, activeCard } = useDebitCardButton({
    openCardsListDrawer,
  });
  if (isLoading) {
    return (
      <View testID={debitCardButtonTestIds.loader}>
        <SkeletonBlockLoader style={styles.loader} />
      </View>
    );
  }
  return (
    <Button
      variant={hasIssuedCards ? ButtonVariant.TERTIARY : ButtonVariant.SECONDARY}
      onClick={onDebitCardPress}
      accessibilityLabel={title}
      style={hasIssuedCards ? styles.withCards : styles.withoutCards}
      testID={debitCardButtonTestIds.button}
    >
      <View style={styles.row}>
        <ColoredCard
          card={activeCard}
          variant="icon"
          style={hasIssuedCards ? styles.largeCard : styles.smallCard}
          testID={debitCardButtonTestIds.card}
        />
        <Text style={styles.title}>{title}</Text>
        {hasIssuedCards ? (
          <Icon
            name="forward-arrow"
            accessible={false}
            style={styles.arrow}
            testID={debitCardButtonTestIds.arrow}
          />
        ) : null}
      </View>
    </Button>
  );
}
