import { useCardMembershipStatus } from '@libs/sov/membership';
import { SOVDebitCardColor } from '@libs/sov/debitCard';

import { CardWithShadow } from './CardWithShadow';

export interface ColoredCardWithShadowProps {
  /** The colour to draw; null or absent leaves it to the customer's membership. */
  readonly color?: string | null;
}

/**
 * The tilted card in the given colour, else black for a member whose membership takes in the
 * card (the card membership both switched on and active), else indigo.
 */
export function ColoredCardWithShadow({ color }: ColoredCardWithShadowProps) {
  const { isCardMembershipEnabled, isCardMembershipActive } = useCardMembershipStatus();
  const memberColor =
    isCardMembershipEnabled && isCardMembershipActive
      ? SOVDebitCardColor.BLACK
      : SOVDebitCardColor.INDIGO;
  return <CardWithShadow color={color ?? memberColor} />;
}
