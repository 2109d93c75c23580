import { type DestinationSelectionMessages } from '@api/bootstrapped/operations/messageOperations';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type RecipientPreferences } from '@api/models/recipient/RecipientPreferences';
import { FeatureWell, type FeatureWellVariant } from '@components/featureWell';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useSelectDestinationStyles } from './useSelectDestinationStyles';

export interface ActiveDeliveryTypeMessagesProps {
  readonly destinationSelectionMessages: DestinationSelectionMessages;
  readonly destinationType: DestinationTypeEnum;
  readonly recipientPreferences: Pick<
    RecipientPreferences,
    'lastSentDate' | 'destinationId'
  > | null;
  readonly shouldAddBottomMargin: boolean;
  /** The delivery type's title, as its configuration names it. */
  readonly title: string;
  readonly variant: FeatureWellVariant;
}

function messagesOf(
  messages: DestinationSelectionMessages,
  destinationType: DestinationTypeEnum,
): readonly { readonly text: string }[] {
  // The map has places for some delivery types only; another type has no messages.
  return Object.prototype.hasOwnProperty.call(messages, destinationType)
    ? (messages[destinationType as keyof DestinationSelectionMessages] ?? [])
    : [];
}

/**
 * The server's messages about the delivery type's destinations; and, when the sender has sent to
 * this recipient before but the recipient's preferred destination is gone, the notice that the
 * delivery type's options changed, above them.
 */
export function ActiveDeliveryTypeMessages({
  destinationSelectionMessages,
  destinationType,
  recipientPreferences,
  shouldAddBottomMargin,
  title,
  variant,
}: ActiveDeliveryTypeMessagesProps) {
  const styles = useSelectDestinationStyles();
  const messages = messagesOf(destinationSelectionMessages, destinationType);
  const optionsChanged =
    !!recipientPreferences?.lastSentDate && !recipientPreferences.destinationId;
  if (!optionsChanged && messages.length === 0) return null;
  return (
    <FeatureWell variant={variant} style={shouldAddBottomMargin ? styles.messages : undefined}>
      {optionsChanged ? (
        <TextContent htmlTag={HtmlTag.P} style={styles.message}>
          {gettext(
            'sendFlow.selectDestination.deliveryMethodUpdatedMessage',
            'We’ve updated our {deliveryMethod} options. Please select a new option.',
            { deliveryMethod: title.toLocaleLowerCase() },
          )}
        </TextContent>
      ) : null}
      {messages.map((message, index) => (
        <TextContent
          // Messages carry no id; their order is the server's and does not change while shown.
          key={index}
          htmlTag={HtmlTag.P}
          style={styles.message}
          testID="destination-message"
        >
          {message.text}
        </TextContent>
      ))}
    </FeatureWell>
  );
}
