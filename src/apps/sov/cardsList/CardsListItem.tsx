import { Icon } from '@components/icons';
import { ListItem } from '@components/sov';
import { WalletPaymentInstrumentState } from '@libs/gantrix';
import { gettext } from '@libs/l10n';

import { type CardData, ColoredCard } from '../debitCard';
import { useCardsListStyles } from './useCardsListStyles';

/** "Debit •••• 4821"; with no four digits known, the bullets with nothing after them. */
export function cardTitleOf({ fourDigits }: Pick<CardData, 'fourDigits'>): string {
  return `${gettext('home.cardsListDrawer.debitCardTypeLabel', 'Debit')} •••• ${fourDigits ?? ''}`;
}

/**
 * "Canceled" for a cancelled card, else "Exp 05/29". A card not cancelled whose record has no
 * expiry yet (one still being issued) has no second line: a made-up date would mislead.
 */
export function cardSubtitleOf({
  state,
  expiryDate,
}: Pick<CardData, 'state' | 'expiryDate'>): string | undefined {
  if (state === WalletPaymentInstrumentState.Canceled) {
    return gettext('common.status.canceled', 'Canceled');
  }
  if (!expiryDate) return undefined;
  return gettext('home.cardsListDrawer.cardExpiryLabel', 'Exp {expiryDate}', { expiryDate });
}

export interface CardsListItemProps {
  readonly cardItem: CardData;
  readonly onPress: () => void;
  readonly testID: string;
}

/**
 * One card of the list, a button named by its two lines: the compact card in its colour (its
 * cancelled greys for a cancelled one), the title and the expiry or "Canceled", and the forward
 * arrow.
 */
export function CardsListItem({ cardItem, onPress, testID }: CardsListItemProps) {
  const styles = useCardsListStyles();
  return (
    <ListItem
      title={cardTitleOf(cardItem)}
      subtitle={cardSubtitleOf(cardItem)}
      iconLeft={<ColoredCard card={cardItem} variant="compact" style={styles.card} />}
      iconLeftBoxStyle={styles.cardBox}
      iconRight={<Icon name="forward-arrow" style={styles.arrow} accessible={false} />}
      titleStyle={styles.rowTitle}
      subtitleStyle={styles.rowSubtitle}
      onPress={onPress}
      testID={testID}
    />
  );
}
