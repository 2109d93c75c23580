import { View } from 'react-native';

import { useConnectChatStyles } from '../useConnectChatStyles';

/** The space between two messages of the conversation. */
export function ChatMessageSeparator() {
  const styles = useConnectChatStyles();
  return <View style={styles.separator} />;
}
