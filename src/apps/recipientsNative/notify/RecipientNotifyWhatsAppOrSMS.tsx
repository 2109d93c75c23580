/*
 * Adds a choice of channel to the shared opt-in prompt. The chosen channel is held in local state,
 * which both marks the checked card and goes into an accepted answer. Choosing a card submits
 * nothing by itself; that takes one of the prompt's buttons, and a declined answer leaves the
 * channel out.
 */
import { useState } from 'react';

import { Container } from '@components/container';
import { RadioButton } from '@components/buttons';
import { TextContent } from '@components/text';
import { RecipientNotificationChannel } from '@apps/sendFlow/steps';
import { gettext } from '@libs/l10n';

import { RecipientNotifyPrompt } from './RecipientNotifyPrompt';
import { type RecipientNotifyProps } from './RecipientNotifyProps';
import { useRecipientNotifyAnswer } from './useRecipientNotifyAnswer';
import { useRecipientNotifyStyles } from './useRecipientNotifyStyles';

/**
 * Serves as the shared name of the radio buttons and as the start of their test ids, so the
 * text-message card gets recipient-notify-channel-sms.
 */
const CHANNEL_FIELD = 'recipient-notify-channel';

/**
 * Asks how the recipient is to get transfer updates, WhatsApp (chosen at first) or text message,
 * or whether not at all.
 */
export function RecipientNotifyWhatsAppOrSMS(props: RecipientNotifyProps) {
  const styles = useRecipientNotifyStyles();
  const { answer, answering } = useRecipientNotifyAnswer(props);
  // Starts on WhatsApp, so accepting without touching the cards sends the WhatsApp channel.
  const [channel, setChannel] = useState<RecipientNotificationChannel>(
    RecipientNotificationChannel.whatsappEnabled,
  );
  const channelLabel = gettext('recipientNotify.whatsAppOrSms.channelLabel', 'How to send updates');
  // The cards are drawn in this order, WhatsApp first.
  const options = [
    {
      value: RecipientNotificationChannel.whatsappEnabled,
      label: gettext('recipientNotify.whatsAppOrSms.whatsAppOption', 'WhatsApp message'),
    },
    {
      value: RecipientNotificationChannel.smsEnabled,
      label: gettext('recipientNotify.whatsAppOrSms.smsOption', 'Text message (SMS)'),
    },
  ];
  // The cards are disabled along with the buttons while an answer is pending, so the card shown as
  // checked stays the one that was sent.
  return (
    <RecipientNotifyPrompt
      subtitle={gettext(
        'recipientNotify.whatsAppOrSms.subtitle',
        'Choose how we tell your recipient when the money is on its way and when it’s ready to collect.',
      )}
      acceptLabel={gettext('recipientNotify.whatsAppOrSms.acceptButton', 'Turn on updates')}
      declineLabel={gettext('recipientNotify.whatsAppOrSms.declineButton', "Don't send updates")}
      channel={channel}
      answering={answering}
      onAnswer={answer}
    >
      <Container
        style={styles.channels}
        accessibilityRole="radiogroup"
        accessibilityLabel={channelLabel}
      >
        {options.map(({ value, label }) => (
          <RadioButton
            key={value}
            name={CHANNEL_FIELD}
            value={value}
            checked={channel === value}
            disabled={answering}
            onChange={setChannel}
            radioLabel={label}
            testID={`${CHANNEL_FIELD}-${value}`}
          >
            <TextContent>{label}</TextContent>
          </RadioButton>
        ))}
      </Container>
    </RecipientNotifyPrompt>
  );
}
