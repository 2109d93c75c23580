import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { StandardButton } from '@components/buttons';
import { ButtonAppearance, StandardButtonSize, StandardButtonVariant } from '@components/buttons';
import { Container } from '@components/container';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { spaceMd } from '@components/tokens';
import { networkErrorDetails } from '@libs/app';
import { gettext } from '@libs/l10n';

export interface NetworkErrorDisplayProps {
  /** The generic network-error text when absent. */
  readonly errorMessage?: string;
  readonly containerStyle?: StyleProp<ViewStyle>;
  /** Asks for the failed data again; without it the well offers no retry. */
  readonly onRetry?: () => void;
}

/** A failed load of the rewards tab: the reason in a danger well, and a retry when one is given. */
export function NetworkErrorDisplay({
  errorMessage,
  containerStyle,
  onRetry,
}: NetworkErrorDisplayProps) {
  return (
    <Container style={containerStyle} testID="rewards-network-error">
      <FeatureWell variant={FeatureWellVariant.DANGER} testID="rewards-network-error-well">
        {errorMessage ?? networkErrorDetails().text}
      </FeatureWell>
      {onRetry ? (
        <StandardButton
          variant={StandardButtonVariant.INFO}
          appearance={ButtonAppearance.HOLLOW}
          size={StandardButtonSize.MEDIUM}
          onClick={onRetry}
          style={styles.retry}
          testID="rewards-network-error-retry"
        >
          {gettext('common.button.tryAgain', 'Try again')}
        </StandardButton>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  retry: { marginTop: spaceMd },
});
