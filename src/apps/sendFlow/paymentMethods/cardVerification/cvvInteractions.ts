import { useCallback } from 'react';

import { useAppUel } from '@libs/uel';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import {
  CvvVerificationIdentifier,
  CvvVerificationScreenIdentifier,
} from '@apps/sendFlow/SendFlowIdentifiers';

/**
 * The CVV screen's events are named by the layout it was laid out for. Read once: a window
 * resized while the screen shows must not split one visit across two screen names.
 */
export const SCREEN_NAME = OstrelPlatform.isMobileLayout()
  ? CvvVerificationScreenIdentifier
  : CvvVerificationIdentifier;

/** The event targets of the CVV prompt's controls. */
export const InteractiveElements = {
  BUTTON_CHANGE_PAYMENT_METHOD: 'button-change-payment-method',
  BUTTON_CLOSE_CVV_INFO_MODAL: 'button-close-cvv-info-modal',
  BUTTON_OPEN_CVV_INFO_MODAL: 'button-open-cvv-info-modal',
} as const;

export type InteractiveElement = (typeof InteractiveElements)[keyof typeof InteractiveElements];

/** Logs a tap on one of the CVV prompt's controls, under the CVV screen's name. */
export function useLogInteraction(): (target: InteractiveElement) => void {
  const uel = useAppUel();
  return useCallback(
    (target: InteractiveElement) => {
      uel.logAppUserInteraction(target, undefined, { screen: SCREEN_NAME });
    },
    [uel],
  );
}
