import { type ReactNode } from 'react';

import { Container } from '@components/container';
import { PrimaryButton, SecondaryButton } from '@components/buttons';
import { Header } from '@components/headers';
import { type RecipientNotificationChannel } from '@apps/sendFlow/steps';
import { gettext } from '@libs/l10n';

import { NotificationIllustration } from './NotificationIllustration';
import { type RecipientNotifyAnswer } from './RecipientNotifyProps';
import { useRecipientNotifyStyles } from './useRecipientNotifyStyles';

export interface RecipientNotifyPromptProps {
  readonly subtitle: string;
  readonly acceptLabel: string;
  readonly declineLabel: string;
  /** The channel an accepted answer carries. */
  readonly channel: RecipientNotificationChannel;
  /** Set while an answer is being stored: no second answer is taken. */
  readonly answering: boolean;
  readonly onAnswer: (answer: RecipientNotifyAnswer) => void;
  /** What stands between the question and its answers, such as a choice of channel. */
  readonly children?: ReactNode;
}

/** The opt-in question every opt-in screen asks: the picture, the question and its two answers. */
export function RecipientNotifyPrompt({
  subtitle,
  acceptLabel,
  declineLabel,
  channel,
  answering,
  onAnswer,
  children,
}: RecipientNotifyPromptProps) {
  const styles = useRecipientNotifyStyles();
  return (
    <Container>
      <NotificationIllustration style={styles.illustration} />
      <Header
        centered
        title={gettext('recipientNotify.optIn.title', 'Send your recipient updates?')}
        subtitle={subtitle}
      />
      {children}
      <Container style={styles.buttons}>
        <PrimaryButton
          testID="recipient-notify-accept-button"
          disabled={answering}
          onClick={() => onAnswer({ enabled: true, channel })}
        >
          {acceptLabel}
        </PrimaryButton>
        <SecondaryButton
          testID="recipient-notify-decline-button"
          disabled={answering}
          onClick={() => onAnswer({ enabled: false })}
        >
          {declineLabel}
        </SecondaryButton>
      </Container>
    </Container>
  );
}
