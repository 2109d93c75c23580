import { Container } from '@components/container';
import { PrimaryButton, SecondaryButton } from '@components/buttons';
import { Header } from '@components/headers';
import { RecipientNotificationChannel } from '@apps/sendFlow/steps';
import { gettext } from '@libs/l10n';

import { NotificationIllustration } from '../NotificationIllustration';
import { type RecipientNotifyProps } from '../RecipientNotifyProps';
import { useRecipientNotifyAnswer } from '../useRecipientNotifyAnswer';
import { useRecipientNotifyStyles } from '../useRecipientNotifyStyles';

/** Asks whether the recipient is to get transfer updates by text message. */
export function RecipientNotify(props: RecipientNotifyProps) {
  const styles = useRecipientNotifyStyles();
  const { answer, answering } = useRecipientNotifyAnswer(props);
  return (
    <Container>
      <NotificationIllustration style={styles.illustration} />
      <Header
        centered
        title={gettext('recipientNotify.optIn.title', 'Send your recipient updates?')}
        subtitle={gettext(
          'recipientNotify.optIn.subtitle',
          'We can tell your recipient when the money is on its way and when it’s ready to collect.',
        )}
      />
      <Container style={styles.buttons}>
        <PrimaryButton
          testID="recipient-notify-accept-button"
          disabled={answering}
          onClick={() =>
            answer({ enabled: true, channel: RecipientNotificationChannel.smsEnabled })
          }
        >
          {gettext('recipientNotify.optIn.textAcceptButton', 'Yes, text updates')}
        </PrimaryButton>
        <SecondaryButton
          testID="recipient-notify-decline-button"
          disabled={answering}
          onClick={() => answer({ enabled: false })}
        >
          {gettext('recipientNotify.optIn.declineButton', 'No, thanks')}
        </SecondaryButton>
      </Container>
    </Container>
  );
}
