import { useCallback } from 'react';

import { useAppUel } from '@libs/uel';

export const SCREEN_NAME = 'PendingPaymentAuthorizationScreen';
export const SCREEN_TYPE = 'bottom-drawer';

/** The prompt's elements, by the target their interactions are logged with. */
export const InteractiveElements = {
  BUTTON_RESUME_PAYMENT: 'button-resume-payment',
  BUTTON_COMPLETED_PAYMENT: 'button-completed-payment',
  BUTTON_CANCEL_TRANSFER: 'button-cancel-transfer',
  BUTTON_CLOSE: 'button-close',
} as const;

export type InteractiveElement = (typeof InteractiveElements)[keyof typeof InteractiveElements];

/** Logs a tap on one of the prompt's elements; `context` is the transfer's id. */
export function useLogInteraction(context: string): (target: InteractiveElement) => void {
  const uel = useAppUel();
  return useCallback(
    (target: InteractiveElement) => {
      uel.logAppUserInteraction(target, SCREEN_NAME, {
        context,
        screen: SCREEN_NAME,
        screen_type: SCREEN_TYPE,
      });
    },
    [uel, context],
  );
}

/** A function without arguments that logs a tap on `target`. */
export function useLogInteractionCallback(target: InteractiveElement, context: string): () => void {
  const logInteraction = useLogInteraction(context);
  return useCallback(() => logInteraction(target), [logInteraction, target]);
}
