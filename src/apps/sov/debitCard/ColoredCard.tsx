import { SOVDebitCardColor } from '@libs/sov/debitCard';

import { Card, type CardProps, type CardRecord } from '../cardVisuals';

/** The card pictured: its record, or the few fields of it that the picture reads. */
export type ColoredCardRecord = CardRecord;

export type ColoredCardProps = CardProps;

/**
 * The debit card drawn in the given colour, else the card's own, else indigo; every other prop
 * and the reference go to `Card`. The thumbnails ("compact", "icon") are decorative beside the
 * title that names them; at full size the card is an image named by its last four digits.
 */
export function ColoredCard({ card, color, ...cardProps }: ColoredCardProps) {
  return (
    <Card {...cardProps} card={card} color={color ?? card?.color ?? SOVDebitCardColor.INDIGO} />
  );
}
ColoredCard.displayName = 'ColoredCard';
