import { useCallback } from 'react';

import { useAppUel } from '@libs/uel';

/** What the prompt's contents log their events under. */
export interface UelContext {
  readonly transactionId: string;
  readonly screen: string;
  readonly screenType: string;
}

/** The elements of the prompt's body, by the target their interactions are logged with. */
export const InteractiveElements = {
  BUTTON_RESUME_PAYMENT: 'button-resume-payment',
  BUTTON_COMPLETED_PAYMENT: 'button-completed-payment',
  BUTTON_CANCEL_TRANSFER: 'button-cancel-transfer',
} as const;

export type InteractiveElement = (typeof InteractiveElements)[keyof typeof InteractiveElements];

/** Logs a tap on one of the body's elements under the screen and transfer of `uelContext`. */
export function useLogInteraction(uelContext: UelContext): (target: InteractiveElement) => void {
  const uel = useAppUel();
  const { transactionId, screen, screenType } = uelContext;
  return useCallback(
    (target: InteractiveElement) => {
      uel.logAppUserInteraction(target, screen, {
        context: transactionId,
        screen,
        screen_type: screenType,
      });
    },
    [uel, transactionId, screen, screenType],
  );
}
