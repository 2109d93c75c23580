/*
 * Fills the shared opt-in prompt with WhatsApp wording and a fixed WhatsApp channel. An answer
 * goes from the prompt's buttons to the answer hook, which is given the screen's props.
 */
import { RecipientNotificationChannel } from '@apps/sendFlow/steps';
import { gettext } from '@libs/l10n';

import { RecipientNotifyPrompt } from './RecipientNotifyPrompt';
import { type RecipientNotifyProps } from './RecipientNotifyProps';
import { useRecipientNotifyAnswer } from './useRecipientNotifyAnswer';

/** Asks whether the recipient is to get transfer updates on WhatsApp. */
export function RecipientNotifyWhatsApp(props: RecipientNotifyProps) {
  // The answering flag goes back to the prompt, where it disables both buttons until the answer
  // has been dealt with.
  const { answer, answering } = useRecipientNotifyAnswer(props);
  return (
    <RecipientNotifyPrompt
      subtitle={gettext(
        'recipientNotify.whatsAppOnly.subtitle',
        'We can message your recipient on WhatsApp when the money is on its way and when it’s ready to collect.',
      )}
      acceptLabel={gettext('recipientNotify.whatsAppOnly.acceptButton', 'Yes, send on WhatsApp')}
      declineLabel={gettext('recipientNotify.optIn.declineButton', 'No, thanks')}
      channel={RecipientNotificationChannel.whatsappEnabled}
      answering={answering}
      onAnswer={answer}
    />
  );
}
