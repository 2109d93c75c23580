import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@components/buttons';
import { Header } from '@components/headers';
import { TextContent } from '@components/text';
import { spaceMd } from '@components/tokens';

export interface PolicyAppMessageProps {
  readonly title: string;
  readonly body: string;
  readonly buttonText: string;
  readonly onPress: () => void;
  readonly testID: string;
  /** Announced at once: the customer asked for something that went wrong. */
  readonly isAlert?: boolean;
}

/** A short full-screen message of the policy app with the one thing the customer can do next. */
export function PolicyAppMessage({
  title,
  body,
  buttonText,
  onPress,
  testID,
  isAlert = false,
}: PolicyAppMessageProps) {
  return (
    <View style={styles.message} testID={testID}>
      <Header title={title} />
      <TextContent accessibilityRole={isAlert ? 'alert' : undefined}>{body}</TextContent>
      <PrimaryButton testID={`${testID}-button`} accessibilityLabel={buttonText} onClick={onPress}>
        {buttonText}
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { padding: spaceMd, gap: spaceMd },
});
