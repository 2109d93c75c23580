/*
 * Shows a failed page load as an alert whose message and single button both follow from
 * `retryCount`. The component keeps no state of its own: the count comes in as a prop, so whoever
 * renders it must raise the count after a retry for the text and the button to move on.
 */
import { StyleSheet, View } from 'react-native';

import { TextButton } from '@components/buttons';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { TextContent } from '@components/text';
import { spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';

export interface LoadErrorProps {
  readonly onRetry: () => void;
  readonly onCancelTransfer: () => void;
  /** How many retries came before: from the third failure on only cancelling is offered. */
  readonly retryCount: number;
}

/**
 * Counts retries already made, not failures: 0 and 1 still offer a retry, 2 means the third
 * failure. `messageOf` tests 0 and 1 literally, so a new limit needs its wording adapted there
 * too.
 */
const LAST_RETRY_COUNT = 2;

/** From the third failure on the load error offers no retry, only "Cancel transfer". */
export function offersOnlyCancel(retryCount: number): boolean {
  return retryCount >= LAST_RETRY_COUNT;
}

function messageOf(retryCount: number): string {
  if (retryCount === 0) {
    return gettext(
      'sendFlow.flowError.firstAttemptErrorMessage',
      'We can’t load the next section. Try checking your internet.',
    );
  }
  if (retryCount === 1) {
    return gettext(
      'sendFlow.flowError.secondAttemptErrorMessage',
      'We still can’t load the next section. It might be us. Try one more time.',
    );
  }
  // Reached for 2 and anything higher, matching the `>=` in `offersOnlyCancel`.
  return gettext(
    'sendFlow.flowError.finalAttemptErrorMessage',
    'Sorry, we could not fix the issue this time.',
  );
}

/** The authentication page did not load: retry, and after two retries cancel the transfer. */
export function LoadError({ onRetry, onCancelTransfer, retryCount }: LoadErrorProps) {
  const canRetry = !offersOnlyCancel(retryCount);
  // Label, handler and test ID all depend on `canRetry`, so they switch together.
  const buttonText = canRetry
    ? gettext('common.button.retry', 'Retry')
    : gettext('shared.transfer.cancel', 'Cancel transfer');
  return (
    <FeatureWell
      variant={FeatureWellVariant.DANGER}
      icon="alert"
      style={styles.well}
      testID="authenticated-payment-load-error"
    >
      <View>
        <TextContent>{messageOf(retryCount)}</TextContent>
        <TextButton
          accessibilityLabel={buttonText}
          onClick={canRetry ? onRetry : onCancelTransfer}
          testID={
            canRetry
              ? 'authenticated-payment-load-error-retry'
              : 'authenticated-payment-load-error-cancel'
          }
        >
          {buttonText}
        </TextButton>
      </View>
    </FeatureWell>
  );
}

/**
 * Read only at render, after the module has run, so it can stand below its use.
 */
const styles = StyleSheet.create({
  well: { alignSelf: 'stretch', margin: spaceMd },
});
