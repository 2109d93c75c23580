/*
 * Draws the membership's cash-back offer as a benefit well, with the brand name in its title and
 * the monthly amount in its text. It does not decide whether the offer applies:
 * SelectPaymentMethods mounts it only in a deposit while the benefit is on.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useMembershipBrandName } from '@apps/rewards/membershipBrand';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { IconVariant } from '@components/icons';
import { gettext } from '@libs/l10n';
import { Currencies } from '@libs/sov/amounts';

import { useCashbackRewardBannerStyles } from './useCashbackRewardBannerStyles';
import { useGetPlenraMembershipLimits } from './useGetPlenraMembershipLimits';

export interface CashbackRewardBannerProps {
  /**
   * Handed to the well as it is, so the list around it sets the spacing.
   */
  readonly style?: StyleProp<ViewStyle>;
}

export const cashbackRewardBannerTestIds = {
  container: 'cashback-reward-banner',
} as const;

/** The membership's monthly cash back on bank deposits, as a benefit well. */
export function CashbackRewardBanner({ style }: CashbackRewardBannerProps) {
  const styles = useCashbackRewardBannerStyles();
  const { brandName } = useMembershipBrandName();
  // Goes into the text unformatted, followed by the fixed US dollar code, so it has to be an
  // amount in that currency.
  const { cashBackAmount } = useGetPlenraMembershipLimits();
  return (
    <FeatureWell
      variant={FeatureWellVariant.BENEFIT}
      icon="kalto-info-filled"
      iconVariant={IconVariant.INFO}
      title={gettext('sov.membershipBenefitTag.benefitLabel', '{brandName} benefit', { brandName })}
      titleStyle={styles.title}
      style={style}
      testID={cashbackRewardBannerTestIds.container}
    >
      {gettext(
        'sov.cashbackRewardBanner.monthlyCashbackDescription',
        'Get up to {cashBackAmount} {currency} cash back monthly when you use a checking or savings account. Terms apply.',
        { cashBackAmount, currency: Currencies.USD },
      )}
    </FeatureWell>
  );
}
