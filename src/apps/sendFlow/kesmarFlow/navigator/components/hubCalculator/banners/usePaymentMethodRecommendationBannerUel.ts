import type { Amount } from '@kesmar/datatypes';
import { useCallback, useEffect, useRef } from 'react';

import type { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { useAppUel } from '@libs/uel';

export interface PaymentMethodRecommendationBannerUel {
  /** Logs a press on the banner with the method and amount of the moment. */
  readonly logBannerClick: () => void;
}

const TARGET_PREFIX = 'payin-fx-banner-';

function bannerProperties(
  recommendedPaymentMethod: PaymentMethod,
  sendAmount: Amount | null | undefined,
): string {
  return JSON.stringify({ recommended_method: recommendedPaymentMethod, send_amount: sendAmount });
}

/**
 * The recommendation banner's events: an impression when it first shows and again for each new
 * recommended method (a new amount alone is the same recommendation), and `logBannerClick`.
 */
export function usePaymentMethodRecommendationBannerUel(
  screenContext: string,
  recommendedPaymentMethod: PaymentMethod,
  sendAmount: Amount | null | undefined,
): PaymentMethodRecommendationBannerUel {
  const uel = useAppUel();
  const target = `${TARGET_PREFIX}${screenContext}`;
  const lastLoggedMethod = useRef<PaymentMethod | null>(null);

  useEffect(() => {
    if (lastLoggedMethod.current === recommendedPaymentMethod) return;
    lastLoggedMethod.current = recommendedPaymentMethod;
    void uel.logUserImpression(target, undefined, {
      properties: bannerProperties(recommendedPaymentMethod, sendAmount),
    });
    // A new amount reruns this, but logs nothing for the same method.
  }, [uel, target, recommendedPaymentMethod, sendAmount]);

  const logBannerClick = useCallback(() => {
    uel.logAppUserInteraction(target, undefined, {
      screen_type: 'modal',
      properties: bannerProperties(recommendedPaymentMethod, sendAmount),
    });
  }, [uel, target, recommendedPaymentMethod, sendAmount]);

  return { logBannerClick };
}
