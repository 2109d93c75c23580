/*
 * Draws the help texts that came with an amendment's configuration as a stack of lines, or nothing
 * at all. The component first rules out a missing configuration and one without texts, then tests
 * each text again as it draws it. Colour, weight and spacing come from useAmendmentMessagesStyles.
 */
import { View } from 'react-native';

import type { AmendmentConfig } from '@api/responses/transaction/AmendmentConfig';
import { Icon } from '@components/icons';
import { TextContent } from '@components/text';

import { useAmendmentMessagesStyles } from './useAmendmentMessagesStyles';

export interface AmendmentMessagesProps {
  readonly amendmentConfig: AmendmentConfig | null | undefined;
}

/**
 * The server's texts for an amendment: why it is needed, the main help (in bold), further help,
 * and a tip beside an icon. Each line shows only when the server sent it.
 */
export function AmendmentMessages({ amendmentConfig }: AmendmentMessagesProps) {
  // Must stay above the early returns: React needs the same hooks at each render, and
  // amendmentConfig may change from null to a value between two renders.
  const styles = useAmendmentMessagesStyles();
  if (!amendmentConfig) return null;
  const { errorMessage, primaryHelpMessage, secondaryHelpMessage, tipMessage } = amendmentConfig;
  // Without this check a configuration with no texts would still draw the container and leave its
  // bottom margin as a gap. Empty strings count as absent.
  if (!errorMessage && !primaryHelpMessage && !secondaryHelpMessage && !tipMessage) return null;
  return (
    <View style={styles.container} testID="amendment-messages">
      {errorMessage ? (
        <TextContent style={[styles.line, styles.error]} testID="amendment-error-message">
          {errorMessage}
        </TextContent>
      ) : null}
      {primaryHelpMessage ? (
        <TextContent style={[styles.line, styles.primaryHelp]} testID="amendment-primary-help">
          {primaryHelpMessage}
        </TextContent>
      ) : null}
      {secondaryHelpMessage ? (
        <TextContent style={styles.line} testID="amendment-secondary-help">
          {secondaryHelpMessage}
        </TextContent>
      ) : null}
      {tipMessage ? (
        <View style={styles.tip} testID="amendment-tip">
          <Icon name="kalto-info-filled" style={styles.tipIcon} accessible={false} />
          <TextContent style={styles.tipText}>{tipMessage}</TextContent>
        </View>
      ) : null}
    </View>
  );
}
