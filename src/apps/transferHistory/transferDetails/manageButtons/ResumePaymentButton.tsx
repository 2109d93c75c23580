/*
 * Draws a full-width button that logs a press and then moves to payment authentication. The
 * logging callback goes into useResumePaymentNavigation, which runs it before it navigates, so the
 * press is logged even when there is no transfer to open.
 */
import { useCallback } from 'react';

import { type TransferInfo } from '@api/responses/transferDetails';
import { type ButtonAppearance, StandardButton, StandardButtonSize } from '@components/buttons';
import { UelScreenNames, useAppUel } from '@libs/uel';

import { useResumePaymentNavigation } from './useResumePaymentNavigation';

export interface ResumePaymentButtonProps {
  readonly label: string;
  readonly transfer: TransferInfo | null | undefined;
  readonly variant?: string;
  readonly appearance?: ButtonAppearance;
}

/** Opens the payment authentication of a transfer whose payment still needs the customer. */
export function ResumePaymentButton({
  label,
  transfer,
  variant,
  appearance,
}: ResumePaymentButtonProps) {
  const uel = useAppUel();
  // Without a transfer the event still goes out, with '' as context and
  // {"transaction_public_id":""} as properties; the hook sees no string id and opens nothing.
  const transferId = transfer?.id ?? '';
  const logPress = useCallback(() => {
    uel.logAppUserInteraction('resume-payment-button', undefined, {
      context: String(transferId),
      screen: UelScreenNames.TransferDetailsScreen,
      properties: JSON.stringify({ transaction_public_id: transferId }),
    });
  }, [uel, transferId]);
  const { onClick } = useResumePaymentNavigation(transfer, logPress);
  return (
    <StandardButton
      block
      size={StandardButtonSize.MEDIUM}
      variant={variant}
      appearance={appearance}
      onClick={onClick}
      testID="resume-payment-button"
    >
      {label}
    </StandardButton>
  );
}
