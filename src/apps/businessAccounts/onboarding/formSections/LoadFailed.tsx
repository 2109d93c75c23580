import { StyleSheet } from 'react-native';

import { TextButton } from '@components/buttons';
import { Container } from '@components/container';
import { TextContent } from '@components/text';
import { spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';

const styles = StyleSheet.create({
  failed: { alignItems: 'center', gap: spaceMd, padding: spaceMd },
});

export interface LoadFailedProps {
  /** What did not load, in the screen's words. */
  readonly message: string;
  readonly onRetry: () => void;
  /** The test id of the "Try again" button. */
  readonly retryTestID: string;
}

/** Something the screen needs did not load: it says so and lets the customer ask again. */
export function LoadFailed({ message, onRetry, retryTestID }: LoadFailedProps) {
  return (
    <Container style={styles.failed}>
      <TextContent>{message}</TextContent>
      <TextButton semibold onClick={onRetry} testID={retryTestID}>
        {gettext('business.autofill.businessSearch.tryAgainButton', 'Try again')}
      </TextButton>
    </Container>
  );
}

/** The organisation did not load: the screen cannot go on, and the customer may ask again. */
export function OrganizationUnavailable({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <LoadFailed
      message={gettext(
        'business.autofill.businessSearch.organizationUnavailable',
        'We couldn’t load your business details.',
      )}
      onRetry={onRetry}
      retryTestID="organization-retry"
    />
  );
}
