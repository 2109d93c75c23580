import { View } from 'react-native';

import { type PaymentProfileType } from '@api/models/payment';
import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';

import { PaymentLogo } from '@components/paymentLogo';
import { isExposedToPaymentRecommendations } from '../../pricing/experiments';
import { CustomSkeletonLoader } from './CustomSkeletonLoader';
import { PaymentKaltoIcon } from './PaymentKaltoIcon';
import { usePaymentSelectionStyles } from './usePaymentSelectionStyles';

const LOGO_WIDTH = 40;

export interface SelectCardIconProps {
  readonly paymentProfileType: PaymentProfileType | string | null | undefined;
  readonly showLoading: boolean;
}

/**
 * The icon of a method in a card: the re-themed artwork or the plain logo. Only in the
 * recommendations experience, and only re-themed, does it load behind a skeleton.
 */
export function SelectCardIcon({ paymentProfileType, showLoading }: SelectCardIconProps) {
  const styles = usePaymentSelectionStyles();
  const isKalto = useIsKaltoEnabled();
  const icon = isKalto ? (
    <PaymentKaltoIcon paymentProfileType={paymentProfileType} />
  ) : (
    <PaymentLogo
      paymentProfileType={paymentProfileType}
      width={LOGO_WIDTH}
      style={showLoading ? styles.iconLoading : undefined}
    />
  );
  return (
    <View style={styles.iconContainer}>
      {isExposedToPaymentRecommendations() ? (
        <CustomSkeletonLoader isKalto={isKalto} showLoading={showLoading}>
          {icon}
        </CustomSkeletonLoader>
      ) : (
        icon
      )}
    </View>
  );
}
