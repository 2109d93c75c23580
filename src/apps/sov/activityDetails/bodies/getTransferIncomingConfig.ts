import { type TransferIncomingPaymentActivityDataFragment } from '@libs/gantrix';
import { getFormattedAmount } from '@libs/sov/amounts';

import { type ActivityConfig, ActivityStatusColors, activityStateTexts } from '../config';

export type TransferIncomingConfigInput = Pick<
  TransferIncomingPaymentActivityDataFragment,
  'amount'
>;

/** An incoming payment is only ever shown once it has been added to the balance. */
export function getTransferIncomingConfig({ amount }: TransferIncomingConfigInput): ActivityConfig {
  return {
    amount: getFormattedAmount(amount),
    status: activityStateTexts.completedStatus(),
    statusColor: ActivityStatusColors.success,
    description: activityStateTexts.transferIncomingCompletedDescription(),
  };
}
