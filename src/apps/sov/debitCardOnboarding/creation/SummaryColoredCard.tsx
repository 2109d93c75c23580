import { useCardMembershipStatus } from '@libs/sov/membership';
import { SOVDebitCardColor } from '@libs/sov/debitCard';

import { Card, type CardProps } from '../../cardVisuals';

/**
 * The card as the summary shows it, before it exists: black for a customer whose membership is
 * on and includes the card's cash back, blue for everybody else. The colour ordered is always
 * the default one; the service gives it its look.
 */
export function SummaryColoredCard(props: CardProps) {
  const { isCardMembershipEnabled, isCardMembershipActive } = useCardMembershipStatus();
  const color =
    isCardMembershipEnabled && isCardMembershipActive
      ? SOVDebitCardColor.BLACK
      : SOVDebitCardColor.INDIGO;
  return <Card {...props} color={color} />;
}

SummaryColoredCard.displayName = 'SummaryColoredCard';
