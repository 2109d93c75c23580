/*
 * Shows a recommended way to pay as a well that slides in and out, with the method's logo and a
 * markdown text from the caller. The variant decides both the elevation and the extra styling,
 * while the optional `onPress` decides whether the well reacts to a press at all. A press is first
 * logged through the event hook and then handed to the caller.
 */
import type { Amount } from '@kesmar/datatypes';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

import type { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { FeatureWell } from '@components/featureWell/FeatureWell';
import { FeatureWellVariant } from '@components/featureWell/FeatureWellVariant';
import { Icon } from '@components/icons';
import { ElevatedView } from '@components/kit/elevation/ElevatedView';
import { ElevationType } from '@components/kit/elevation/ElevationType';
import { Markdown } from '@components/markdown';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { RedesignPaymentLogo } from '../../../../../review/redesign/RedesignPaymentLogo';

import { usePaymentMethodRecommendationBannerStyles } from './usePaymentMethodRecommendationBannerStyles';
import { usePaymentMethodRecommendationBannerUel } from './usePaymentMethodRecommendationBannerUel';

/**
 * Used for both the entrance and the exit, so the banner takes half a second to come and half a
 * second to go.
 */
const MOVEMENT_DURATION_MS = 500;

export interface PaymentMethodRecommendationBannerProps {
  readonly recommendedPaymentMethod: PaymentMethod;
  /** The recommendation as markdown text. */
  readonly markdownText: string;
  /** Without it the banner is not pressable. */
  readonly onPress?: () => void;
  /**
   * Purely visual and independent of `onPress`: setting it alone draws an arrow on a banner that
   * can't be pressed.
   */
  readonly showArrow?: boolean;
  /** Where the banner stands; it names the banner's events. */
  readonly screenContext: string;
  /**
   * Passed only to the event hook; the banner doesn't display it.
   */
  readonly sendAmount?: Amount | null;
  readonly variant?: FeatureWellVariant;
}

/** A recommendation of a way to pay, with the method's logo. */
export function PaymentMethodRecommendationBanner({
  recommendedPaymentMethod,
  markdownText,
  onPress,
  showArrow = false,
  screenContext,
  sendAmount,
  variant = FeatureWellVariant.INFO,
}: PaymentMethodRecommendationBannerProps) {
  const styles = usePaymentMethodRecommendationBannerStyles();
  const { logBannerClick } = usePaymentMethodRecommendationBannerUel(
    screenContext,
    recommendedPaymentMethod,
    sendAmount,
  );
  // Only the default variant gets its own spacing and well style. For example, DEFAULT on iOS is
  // raised and spaced, DEFAULT on Android is flat and spaced, and INFO is flat without added
  // spacing on either.
  const isDefault = variant === FeatureWellVariant.DEFAULT;
  // Android draws shadows of its own on wells; an elevation there would double them.
  const elevation =
    variant === FeatureWellVariant.INFO || OstrelPlatform.isAndroid()
      ? ElevationType.FLAT
      : ElevationType.RAISED;
  // Stays undefined without a handler, so that `onClick` is left off the well entirely and a
  // banner that does nothing also logs no click.
  const press =
    onPress === undefined
      ? undefined
      : () => {
          // Logged before the caller's handler runs, because that handler may leave the screen, as
          // it does on the hub, where it opens the choice of way to pay.
          logBannerClick();
          onPress();
        };

  return (
    <Animated.View
      entering={FadeInDown.duration(MOVEMENT_DURATION_MS)}
      exiting={FadeOutDown.duration(MOVEMENT_DURATION_MS)}
      style={isDefault ? styles.defaultSpacing : undefined}
    >
      <ElevatedView type={elevation}>
        <FeatureWell
          variant={variant}
          icon={<RedesignPaymentLogo paymentMethod={recommendedPaymentMethod} />}
          {...(showArrow
            ? { secondIcon: <Icon name="forward-arrow" style={styles.arrow} accessible={false} /> }
            : {})}
          {...(press === undefined ? {} : { onClick: press })}
          style={isDefault ? styles.defaultWell : undefined}
          testID={`payin-fx-banner-${screenContext}`}
        >
          <Markdown>{markdownText}</Markdown>
        </FeatureWell>
      </ElevatedView>
    </Animated.View>
  );
}
