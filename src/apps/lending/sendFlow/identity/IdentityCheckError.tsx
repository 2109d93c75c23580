/*
 * Draws a centred error message with a single retry button and keeps no state of its own. What a
 * retry does is left to the caller through onRetry; the outcome screen passes the retry of its
 * identity-check hook.
 */
import { View } from 'react-native';

import { PrimaryButton } from '@components/buttons/standard';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useIdentityScreenStyles } from './useIdentityScreenStyles';

export interface IdentityCheckErrorProps {
  readonly onRetry: () => void;
  readonly testID?: string;
}

/** The identity check could not be read: said so, with a retry. */
export function IdentityCheckError({ onRetry, testID }: IdentityCheckErrorProps) {
  const styles = useIdentityScreenStyles();
  // One string serves as both the button's text and its accessibility label, so a screen reader
  // announces what is drawn, in whichever language gettext returns.
  const retry = gettext('sendFlow.lendingIdentityCheck.retry', 'Retry');
  return (
    <View style={styles.centred} testID={testID}>
      <TextContent accessibilityRole="header" style={styles.title}>
        {gettext('sendFlow.lendingIdentityCheck.errorTitle', 'We couldn’t check your identity')}
      </TextContent>
      <TextContent accessibilityRole="alert" style={styles.body}>
        {gettext(
          'sendFlow.lendingIdentityCheck.errorBody',
          'Something went wrong. Check your connection and try again.',
        )}
      </TextContent>
      <View style={styles.action}>
        <PrimaryButton accessibilityLabel={retry} onClick={onRetry} testID="identity-check-retry">
          {retry}
        </PrimaryButton>
      </View>
    </View>
  );
}
