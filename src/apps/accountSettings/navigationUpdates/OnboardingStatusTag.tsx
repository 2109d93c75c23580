import { memo, useEffect } from 'react';

import { Container } from '@components/container';
import { Icon } from '@components/icons';
import { Tag } from '@components/selection';
import { useWalletOnboardingStatus } from '@apps/walletOnboarding';

import { useOnboardingStatusTagStyles } from './useOnboardingStatusTagStyles';
import { useWalletStatusTagConfig } from './useWalletStatusTagConfig';

export interface OnboardingStatusTagProps {
  /** Whether the screen showing the tag has the focus: each time it gains it, ask again. */
  readonly isFocused: boolean;
}

/**
 * How far the customer's wallet onboarding has come, for an entry that leads to the wallet.
 * Nothing while the status is unknown or once the onboarding is completed.
 */
export const OnboardingStatusTag = memo(function OnboardingStatusTag({
  isFocused,
}: OnboardingStatusTagProps) {
  const { status, refetch } = useWalletOnboardingStatus();
  const config = useWalletStatusTagConfig(status);
  const styles = useOnboardingStatusTagStyles(config?.tagVariant);
  useEffect(() => {
    // A failed refetch leaves the status unknown, which the tag shows as nothing.
    if (isFocused) refetch().catch(() => undefined);
  }, [isFocused, refetch]);
  if (!config) return null;
  return (
    <Container style={styles.container} testID="onboarding-status-tag">
      <Tag
        description={config.title}
        variant={config.tagVariant}
        customTextStyle={styles.text}
        icon={<Icon name={config.iconName} style={styles.icon} />}
      />
    </Container>
  );
});
