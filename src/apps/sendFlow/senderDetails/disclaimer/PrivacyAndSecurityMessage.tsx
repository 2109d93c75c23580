import { useUxMessages } from '@components/uxMessages/useUxMessages';
import { UXMessageText } from '@components/uxMessages/UXMessageText';

import { INFO_STEP_MESSAGE_LOCATION, type InfoStep } from './InfoStep';
import { StandardDisclaimerBlock } from './StandardDisclaimerBlock';
import { useStandardDisclaimerBlockStyles } from './useStandardDisclaimerBlockStyles';

export interface PrivacyAndSecurityMessageProps {
  readonly infoStep: InfoStep;
}

/**
 * The server's privacy and security note at the foot of a step group, beside a lock. The server
 * sends one note per group; anything else is not a note this footer can word, so nothing shows.
 */
export function PrivacyAndSecurityMessage({ infoStep }: PrivacyAndSecurityMessageProps) {
  const messages = useUxMessages(INFO_STEP_MESSAGE_LOCATION[infoStep]);
  const styles = useStandardDisclaimerBlockStyles();
  const [message] = messages;
  if (messages.length !== 1 || !message) return null;
  return (
    <StandardDisclaimerBlock
      icon="lock"
      testID="privacy-and-security-message"
      text={<UXMessageText textStyle={styles.text}>{message}</UXMessageText>}
    />
  );
}
PrivacyAndSecurityMessage.displayName = 'PrivacyAndSecurityMessage';
