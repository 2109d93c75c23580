import { useEffect } from 'react';
import { View } from 'react-native';

import { Icon } from '@components/icons';
import { gettext } from '@libs/l10n';
import type { LogPressAction } from '@libs/sov/analytics';

import { PaymentMethodCard } from './PaymentMethodCard';
import { useDomesticTransferMethodCardStyles } from './useDomesticTransferMethodCardStyles';

export const domesticTransferMethodCardTestIds = {
  container: 'domestic-transfer-method-card-container',
} as const;

export interface DomesticTransferMethodCardProps {
  readonly disabled?: boolean;
  /** Shown as the chosen method in the field: no description or "New" pill, with the arrow. */
  readonly isSelected?: boolean;
  /** Marked as the chosen one of a list. */
  readonly selected?: boolean;
  readonly onPress?: () => void;
  /** Told each time the card shows, and again when it changes. */
  readonly logAction?: LogPressAction;
}

/** The manual bank transfer to the wallet's own account and routing number. */
export function DomesticTransferMethodCard({
  disabled = false,
  isSelected = false,
  selected = false,
  onPress,
  logAction,
}: DomesticTransferMethodCardProps) {
  const styles = useDomesticTransferMethodCardStyles();

  useEffect(() => {
    logAction?.({ actionTarget: 'attachable-account-number-method-view' });
  }, [logAction]);

  return (
    <PaymentMethodCard
      title={gettext('sov.activityDetails.manualBankTransferValue', 'Manual bank transfer')}
      description={
        isSelected
          ? undefined
          : gettext(
              'sov.domesticTransferMethod.accountRoutingDescription',
              'Using Kesmar account & routing',
            )
      }
      delivery={gettext(
        'sov.domesticTransferMethod.deliveryTimeframeLabel',
        'Available in 1-3 days',
      )}
      icon={
        <View style={styles.iconTile}>
          <Icon name="kalto-payment-easy-bank" style={styles.icon} accessible={false} />
        </View>
      }
      hasNewLabel={!isSelected}
      showDropdownIcon={isSelected}
      selected={selected}
      disabled={disabled}
      onPress={onPress}
      testID={domesticTransferMethodCardTestIds.container}
    />
  );
}
