import { logger } from '@libs/logger';
import { useComposedMethods, useTabrelLoadInstrumentation } from '@libs/tabrel';

/** The context every pay-out claim form is opened with: the claim does not exist yet. */
export const PAYOUT_CLAIM_FORM_CONTEXT = Object.freeze({ payOutClaimId: '' });

/** The form's event handler: its load timing first, then the screen's handler. */
export function usePayoutClaimFormEventHandler(
  formName: string,
  onEvent: (event: unknown) => void,
): (event: unknown) => void {
  const { handleEvents } = useTabrelLoadInstrumentation(formName, logger);
  return useComposedMethods([handleEvents, onEvent]);
}
