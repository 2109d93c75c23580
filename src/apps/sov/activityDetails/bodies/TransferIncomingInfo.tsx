import { gettext } from '@libs/l10n';
import { useLogViewedScreen } from '@libs/sov/analytics';

import { type ActivityInfoProps } from './ActivityInfoProps';
import { getTransferIncomingConfig } from './getTransferIncomingConfig';
import { ReceivedFundsBody } from './ReceivedFundsBody';

/**
 * A payment someone sent into the wallet. The payer's row stays even when the service names no
 * payer, so that the list reads the same for every incoming payment.
 */
export function TransferIncomingInfo({
  activityDetails,
  date,
}: ActivityInfoProps<'TransferIncomingPaymentActivity'>) {
  useLogViewedScreen('transfer-incoming-payment-activity-details');
  return (
    <ReceivedFundsBody
      icon="angle-arrow"
      amount={activityDetails.amount}
      currency={activityDetails.receiveCurrency}
      date={date}
      config={getTransferIncomingConfig(activityDetails)}
      leadRow={{
        label: gettext('sov.transferIncoming.payerLabel', 'Payer'),
        value: activityDetails.payer?.fullName ?? '',
      }}
      notes={activityDetails.notes}
    />
  );
}
