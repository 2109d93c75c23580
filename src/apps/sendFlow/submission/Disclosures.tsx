import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageLocationEnum, type UXMessageModel } from '@api/models/uxMessage';
import { tokens } from '@components/tokens';
import { UXMessageText, useStepUxMessageDisclaimers, useUxMessages } from '@components/uxMessages';
import { OstrelPlatform } from '@libs/platform';

export interface DisclosuresProps {
  /** The submit button's label, which the disclaimers name. */
  readonly sendMoneyText: string;
  /** The step whose disclaimers follow the summary's. */
  readonly stepIdentifier: string;
  /** Shown instead of the server's messages; an empty list shows nothing. */
  readonly disclosures?: readonly UXMessageModel[];
  /** Replaces the web base URL in the messages' links. */
  readonly baseUrl?: string;
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    fontSize: tokens.smallFontSize,
    lineHeight: Math.round(tokens.smallFontSize * 1.3),
    // Small print still has to be read: the muted grey falls short of 4.5:1 on white.
    color: tokens.textSecondary,
  },
  link: { textDecorationLine: 'underline' },
});

const blockStyles = { paragraph: { marginBottom: 0 } };

/** The legal lines under the submit button: the summary's disclaimers, then the step's. */
export function Disclosures({
  sendMoneyText,
  stepIdentifier,
  disclosures,
  baseUrl,
}: DisclosuresProps) {
  const summaryMessages = useUxMessages(MessageLocationEnum.SUMMARY_DISCLAIMER_V2);
  const stepMessages = useStepUxMessageDisclaimers(stepIdentifier);
  const messages = useMemo(
    () => disclosures ?? [...summaryMessages, ...stepMessages],
    [disclosures, summaryMessages, stepMessages],
  );
  const replacements = useMemo(
    () => (baseUrl === undefined ? { sendMoneyText } : { sendMoneyText, baseUrl }),
    [sendMoneyText, baseUrl],
  );
  if (messages.length === 0) return null;
  return (
    <View testID="disclosures">
      {messages.map((message) => (
        <UXMessageText
          key={message.text}
          replacements={replacements}
          textStyle={styles.text}
          blockStyles={blockStyles}
          linkStyle={styles.link}
          linksOpenElsewhere={OstrelPlatform.isWeb()}
        >
          {message}
        </UXMessageText>
      ))}
    </View>
  );
}
