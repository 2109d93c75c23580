import { type ReactNode } from 'react';
import { type AccessibilityRole, StyleSheet, View } from 'react-native';

import { TextButton } from '@components/buttons';
import { TextContent } from '@components/text';
import { spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';

const styles = StyleSheet.create({
  message: {
    marginHorizontal: spaceMd,
    marginVertical: spaceMd,
    gap: spaceMd,
    alignItems: 'flex-start',
  },
});

export interface ListMessageProps {
  readonly children?: ReactNode;
  readonly accessibilityRole?: AccessibilityRole;
}

/** A message drawn in a list's place or under its rows, spaced as the rows are. */
export function ListMessage({ children, accessibilityRole }: ListMessageProps) {
  return (
    <View style={styles.message} accessibilityRole={accessibilityRole}>
      {children}
    </View>
  );
}

export interface ListLoadFailureProps {
  /** What could not be loaded. */
  readonly message: string;
  readonly onRetry: () => void;
}

/** A list's failed load, announced as an alert, with a way to try again. */
export function ListLoadFailure({ message, onRetry }: ListLoadFailureProps) {
  return (
    <ListMessage accessibilityRole="alert">
      <TextContent>{message}</TextContent>
      <TextButton onClick={onRetry}>
        {gettext('transferHistory.list.tryAgain', 'Try again')}
      </TextButton>
    </ListMessage>
  );
}
