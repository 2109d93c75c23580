import { View } from 'react-native';

import { Body } from '@components/kit/text';
import { InlineSpinner, SpinnerVariant } from '@components/spinners';
import { gettext } from '@libs/l10n';

import { useStatusViewStyles } from './useStatusViewStyles';

const SPINNER_SIZE = 128;

export interface LoadingViewUIProps {
  /** Shows the identity check's line under the spinner; true unless told otherwise. */
  readonly showTitle?: boolean;
}

/** A bare centred spinner, shown at once, with the identity check's line under it when asked. */
export function LoadingViewUI({ showTitle = true }: LoadingViewUIProps) {
  const styles = useStatusViewStyles();
  return (
    <View style={styles.loading} testID="onboarding-loading-view">
      <InlineSpinner
        size={SPINNER_SIZE}
        variant={SpinnerVariant.LIGHT}
        disableDelay
        accessibilityLabel={gettext('common.loading.default', 'Loading…')}
        testID="onboarding-loading-view-spinner"
      />
      {showTitle ? (
        <Body style={styles.loadingText}>
          {gettext(
            'sovOnboarding.loadingScreen.identityVerificationMessage',
            'Verifying your identity. This should take less than 10 seconds.',
          )}
        </Body>
      ) : null}
    </View>
  );
}
