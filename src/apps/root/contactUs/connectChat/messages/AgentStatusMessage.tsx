import { memo } from 'react';
import { Text, View } from 'react-native';

import { useConnectChatStyles } from '../useConnectChatStyles';

export interface AgentStatusMessageProps {
  readonly messageText: string;
}

/** A centred note of the conversation's course (an agent joined or left), between two rules. */
export const AgentStatusMessage = memo(function AgentStatusMessage({
  messageText,
}: AgentStatusMessageProps) {
  const styles = useConnectChatStyles();
  return (
    <View style={styles.statusRow} testID="agent-status-message">
      <View style={styles.statusLine} />
      <Text style={styles.statusText}>{messageText}</Text>
      <View style={styles.statusLine} />
    </View>
  );
});
