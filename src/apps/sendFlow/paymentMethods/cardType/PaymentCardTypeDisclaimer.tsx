import { Children } from 'react';

import { CardType } from '@api/models/payment';
import { MessageLocationEnum } from '@api/models/uxMessage';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { HorizontalRule } from '@components/listItems';
import { UXMessageText, useUxMessages } from '@components/uxMessages';

import { intersperse } from './intersperse';

export interface PaymentCardTypeDisclaimerProps {
  /** The kind chosen; none asks for no messages. */
  readonly cardType?: CardType | null;
}

const WARNING_LOCATIONS: Readonly<Record<CardType, MessageLocationEnum>> = {
  [CardType.CREDIT]: MessageLocationEnum.PAYMENT_CREDIT_WARNING,
  [CardType.DEBIT]: MessageLocationEnum.PAYMENT_DEBIT_WARNING,
};

/** The server's warnings about paying with the chosen kind of card, in one well, ruled apart. */
export function PaymentCardTypeDisclaimer({ cardType }: PaymentCardTypeDisclaimerProps) {
  const messages = useUxMessages(cardType ? WARNING_LOCATIONS[cardType] : undefined);
  if (messages.length === 0) return null;
  const texts = messages.map((message) => (
    <UXMessageText key={message.text}>{message}</UXMessageText>
  ));
  return (
    <FeatureWell icon="info" variant={FeatureWellVariant.WARNING}>
      {/* Keys the rules, which are one element repeated, beside the keyed texts. */}
      {Children.toArray(intersperse(texts, <HorizontalRule />))}
    </FeatureWell>
  );
}
