import { View } from 'react-native';

import { InlineSpinner } from '@components/spinners';
import { gettext } from '@libs/l10n';

import { useWalletOnboardingFlowScreenStyles } from './useWalletOnboardingFlowScreenStyles';

export const walletOnboardingFlowLoadingTestID = 'wallet-onboarding-flow-loading';

/** The onboarding screen while its run is made or is leaving: a spinner that names itself. */
export function WalletOnboardingFlowLoading() {
  const styles = useWalletOnboardingFlowScreenStyles();
  return (
    <View style={styles.loading} testID={walletOnboardingFlowLoadingTestID}>
      <InlineSpinner
        disableDelay
        size={32}
        accessibilityLabel={gettext('common.loading.default', 'Loading…')}
      />
    </View>
  );
}
