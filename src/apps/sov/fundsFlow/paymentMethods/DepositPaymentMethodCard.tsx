import { View } from 'react-native';

import { isSavedPaymentProfile, type PaymentProfile } from '@api/models/payment';
import { PaymentLogo } from '@components/paymentLogo';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { PaymentMethodCard } from './PaymentMethodCard';
import { useDepositPaymentMethodCardStyles } from './useDepositPaymentMethodCardStyles';
import { usePaymentProfileFormattedData } from './usePaymentProfileFormattedData';

export const depositPaymentMethodCardTestIds = {
  container: 'deposit-payment-method-container',
  icon: 'deposit-payment-method-icon',
} as const;

export interface DepositPaymentMethodCardProps {
  readonly paymentProfile: PaymentProfile;
  readonly disabled?: boolean;
  readonly showDropdownIcon?: boolean;
  /** Marked as the chosen one of a list. */
  readonly selected?: boolean;
  readonly onPress?: (profile: PaymentProfile) => void;
}

const LOGO_WIDTH = 40;

/**
 * The card of a saved way to pay, with its logo and the texts of its kind. An expired card
 * cannot be pressed; a profile without an id (never saved) is not passed on: the press is logged
 * as an error and goes no further.
 */
export function DepositPaymentMethodCard({
  paymentProfile,
  disabled = false,
  showDropdownIcon = false,
  selected = false,
  onPress,
}: DepositPaymentMethodCardProps) {
  const styles = useDepositPaymentMethodCardStyles();
  const { header, details, processingDelay, isCardExpired } = usePaymentProfileFormattedData({
    paymentProfile,
  });
  const onCardPress = () => {
    if (!isSavedPaymentProfile(paymentProfile)) {
      // The fixed texts alone: the profile's fields stay out of the report.
      logger.error(
        new KesmarError(
          'PaymentProfileButton missing profile id',
          'The selected payment profile does not have an ID (might not be persisted)',
        ),
        { metaData: { feature: TrackersFeature.PAYMENTS_GENERAL } },
      );
      return;
    }
    onPress?.(paymentProfile);
  };
  return (
    <PaymentMethodCard
      title={header}
      description={details}
      delivery={processingDelay}
      isExpired={isCardExpired}
      disabled={disabled || isCardExpired}
      showDropdownIcon={showDropdownIcon}
      selected={selected}
      icon={
        <View style={styles.iconBox} testID={depositPaymentMethodCardTestIds.icon}>
          <PaymentLogo profile={paymentProfile} width={LOGO_WIDTH} useKaltoIcons />
        </View>
      }
      onPress={onPress === undefined ? undefined : onCardPress}
      testID={depositPaymentMethodCardTestIds.container}
    />
  );
}
