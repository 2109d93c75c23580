/*
 * Draws the opt-in question through the shared prompt, with wording about text updates and the SMS
 * channel fixed. The answer hook supplies the handler and the `answering` state that the prompt
 * receives.
 */
import { RecipientNotificationChannel } from '@apps/sendFlow/steps';
import { gettext } from '@libs/l10n';

import { RecipientNotifyPrompt } from '../RecipientNotifyPrompt';
import { type RecipientNotifyProps } from '../RecipientNotifyProps';
import { useRecipientNotifyAnswer } from '../useRecipientNotifyAnswer';

/** Asks whether the recipient is to get transfer updates by text message. */
export function RecipientNotify(props: RecipientNotifyProps) {
  // The hook picks `submit`, `estimate` and `destination` out of the props, so the props can go in
  // whole.
  const { answer, answering } = useRecipientNotifyAnswer(props);
  return (
    <RecipientNotifyPrompt
      subtitle={gettext(
        'recipientNotify.optIn.subtitle',
        'We can tell your recipient when the money is on its way and when it’s ready to collect.',
      )}
      acceptLabel={gettext('recipientNotify.optIn.textAcceptButton', 'Yes, text updates')}
      declineLabel={gettext('recipientNotify.optIn.declineButton', 'No, thanks')}
      channel={RecipientNotificationChannel.smsEnabled}
      answering={answering}
      onAnswer={answer}
    />
  );
}
