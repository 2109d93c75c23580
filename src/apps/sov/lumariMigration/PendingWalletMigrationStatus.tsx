import { View } from 'react-native';

import { PendingWalletStatus } from '@apps/walletOnboarding/status';
import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { ImageContent } from '@components/images';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { ContentFooter } from '@components/sov/button';
import { gettext } from '@libs/l10n';

import { LumariToKesmarIllustration } from './LumariToKesmarIllustration';
import { usePendingWalletMigrationStatusStyles } from './usePendingWalletMigrationStatusStyles';
import { analyticsActionTargets, useAnalytics } from './walletPendingAnalytics';

export const pendingWalletMigrationStatusTestIds = {
  container: 'lumari-migration-wallet-pending',
  closeButton: 'lumari-migration-wallet-pending-close-button',
  gotItButton: 'lumari-migration-wallet-pending-got-it-button',
} as const;

export interface PendingWalletMigrationStatusProps extends BottomDrawerContentProps {
  /** What the opener asked for: runs once the drawer has closed by its close button or "Got it". */
  readonly onClose?: () => void;
}

function PendingWalletMigration({
  onClose,
  closeDrawerWithCallback,
}: PendingWalletMigrationStatusProps) {
  const styles = usePendingWalletMigrationStatusStyles();
  const { logAction } = useAnalytics();
  const closeBy = (actionTarget: string) => {
    logAction(actionTarget);
    closeDrawerWithCallback(onClose);
  };
  return (
    <View style={styles.container} testID={pendingWalletMigrationStatusTestIds.container}>
      <NavigationHeader
        containerStyle={styles.header}
        renderCenterComponent={() => (
          <ImageContent src={LumariToKesmarIllustration} style={styles.illustration} />
        )}
        onRightPress={() => closeBy(analyticsActionTargets.closeButton)}
        rightButtonTestID={pendingWalletMigrationStatusTestIds.closeButton}
      />
      <PendingWalletStatus style={styles.status} />
      <ContentFooter
        title={gettext('common.button.gotIt', 'Got it')}
        onPress={() => closeBy(analyticsActionTargets.actionButton)}
        testID={pendingWalletMigrationStatusTestIds.gotItButton}
        containerStyle={styles.footer}
      />
    </View>
  );
}

/**
 * The drawer that tells a customer whose Lumari balance waits for their new wallet that it takes
 * more time: the wallet-preparation status between a header with a close button and "Got it".
 * It logs its view under "lumari-migration-wallet-pending-screen" on each focus, and each way of
 * closing under its own target.
 */
export const PendingWalletMigrationStatus = asBottomDrawerV2(PendingWalletMigration);
