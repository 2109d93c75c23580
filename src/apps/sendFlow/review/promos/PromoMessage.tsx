import { type UXMessageModel } from '@api/models/uxMessage';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { HorizontalRule } from '@components/listItems';
import { UXMessageText } from '@components/uxMessages';

import { intersperse } from '../../paymentMethods/cardType/intersperse';

export interface PromoMessageProps {
  readonly messages: readonly UXMessageModel[];
  /** The re-themed look: a "benefit" well with the gift icon. */
  readonly isKaltoEnabled?: boolean;
}

/** The server's promotions in one well, a rule between each two; nothing without any. */
export function PromoMessage({ messages, isKaltoEnabled = false }: PromoMessageProps) {
  if (messages.length === 0) return null;
  return (
    <FeatureWell
      variant={isKaltoEnabled ? FeatureWellVariant.BENEFIT : FeatureWellVariant.SUCCESS}
      icon={isKaltoEnabled ? 'kalto-gift' : 'present'}
      testID="summary-promo-messages"
    >
      {intersperse(messages, null).map((item, index) =>
        item === null ? (
          <HorizontalRule key={`rule-${index}`} />
        ) : (
          <UXMessageText key={`${index}-${item.text}`}>{item}</UXMessageText>
        ),
      )}
    </FeatureWell>
  );
}
