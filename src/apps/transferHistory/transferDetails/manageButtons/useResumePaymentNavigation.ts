import { useCallback } from 'react';

import { type TransferInfo } from '@api/responses/transferDetails';
import { usePilot } from '@libs/app/pilot';

/**
 * The press handler of the resume-payment button: the callback first (the button's event), then
 * the payment authentication of the transfer. It stays the same while the transfer id, the
 * façade and the callback do.
 */
export function useResumePaymentNavigation(
  transfer: Pick<TransferInfo, 'id'> | null | undefined,
  callback?: () => void,
): { readonly onClick: () => void } {
  const pilot = usePilot();
  const transferId = transfer?.id;
  const onClick = useCallback(() => {
    callback?.();
    if (typeof transferId === 'string') pilot.authenticatePayment?.(transferId);
  }, [transferId, pilot, callback]);
  return { onClick };
}
