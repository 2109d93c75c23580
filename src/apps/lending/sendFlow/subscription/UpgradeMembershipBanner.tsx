import { useEffect } from 'react';
import { View } from 'react-native';

import {
  KesmarOrbitFlowIdentifier,
  LENDING_PRODUCT_TYPE,
  type LendingProductType,
  useGetKesmarMembershipEnabled,
} from '@apps/lending/products';
import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { useGenericFailureBannerStyles } from './useGenericFailureBannerStyles';

export interface UpgradeMembershipBannerProps {
  /** The credit product the fee was for: the line of credit words the failure its own way. */
  readonly loanProductVariant: LendingProductType;
}

function bannerTexts(loanProductVariant: LendingProductType) {
  if (loanProductVariant === LENDING_PRODUCT_TYPE.KESMAR_CREDIT) {
    return {
      title: gettext(
        'lending.upgradeMembershipBanner.paymentFailedTitle',
        'Something went wrong with your payment.',
      ),
      body: gettext(
        'lending.upgradeMembershipBanner.requestFailedDescription',
        'We couldn’t process your request. Please try again.',
      ),
    };
  }
  return {
    title: gettext(
      'lending.upgradeMembershipBanner.paymentProcessingFailedTitle',
      'Unable to process your payment',
    ),
    body: gettext(
      'lending.upgradeMembershipBanner.verifyCardDetailsDescription',
      'Confirm your debit card details are correct and your debit account can cover this fee.',
    ),
  };
}

/** Tells the customer that the membership fee could not be taken. */
export function UpgradeMembershipBanner({ loanProductVariant }: UpgradeMembershipBannerProps) {
  const styles = useGenericFailureBannerStyles();
  const uel = useAppUel();
  const isKesmarMembershipEnabled = useGetKesmarMembershipEnabled();

  useEffect(() => {
    if (!isKesmarMembershipEnabled) return;
    uel.logViewedScreen(`${KesmarOrbitFlowIdentifier.KesmarOrbitMembershipPayment}_view_error`);
  }, [isKesmarMembershipEnabled, uel]);

  const { title, body } = bannerTexts(loanProductVariant);
  return (
    <View
      style={styles.banner}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="upgrade-membership-banner"
    >
      <Icon name="alert-diamond" accessible={false} style={styles.icon} />
      <View style={styles.texts}>
        <TextContent style={styles.title}>{title}</TextContent>
        <TextContent>{body}</TextContent>
      </View>
    </View>
  );
}
