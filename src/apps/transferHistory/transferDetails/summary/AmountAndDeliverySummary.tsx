/*
 * Draws the amounts section of a transfer's summary from the transfer's own record. The sent
 * amount, the received amount and the payout name are read separately, and each decides on its own
 * whether its row appears. The section and its title are drawn even when all three are missing.
 */
import { type Corridor } from '@kesmar/datatypes';

import type { TransferDetails } from '@api/responses/transferDetails';
import { SummarySection, SummarySubSection } from '@apps/sendFlow/review/blocks';
import { gettext } from '@libs/l10n';
import { formatWithCode } from '@libs/moneyUtils';

export interface AmountAndDeliverySummaryProps {
  readonly transferDetails: TransferDetails;
  readonly corridor: Corridor;
}

/**
 * What was sent and what arrives, with the institution or location that pays it out. A line whose
 * value the transfer's record lacks is left out rather than shown empty.
 */
export function AmountAndDeliverySummary({ transferDetails }: AmountAndDeliverySummaryProps) {
  // May be absent; the optional chains below then give undefined for all three values, and no row
  // is drawn.
  const transfer = transferDetails.transfer;
  // The input amount is what the customer sent and the converted one what arrives, for example USD
  // 300.00 and MXN 5,115.36.
  const sent = transfer?.amount?.input;
  const received = transfer?.amount?.converted;
  // Tested for truthiness below, so an empty name drops the row just as a missing one does.
  const payoutName = transfer?.delivery?.destination?.name;
  return (
    <SummarySection
      title={gettext('transferDetails.amountSummary.title', 'Amount and delivery')}
      customHtmlTag="h2"
      testID="transfer-summary-amount"
    >
      {sent ? (
        <SummarySubSection
          title={gettext('transferDetails.amountSummary.sentLabel', 'You sent')}
          testID="transfer-summary-sent-amount"
        >
          {formatWithCode(sent)}
        </SummarySubSection>
      ) : null}
      {received ? (
        <SummarySubSection
          title={gettext('transferDetails.amountSummary.receivedLabel', 'Recipient gets')}
          testID="transfer-summary-received-amount"
        >
          {formatWithCode(received)}
        </SummarySubSection>
      ) : null}
      {payoutName ? (
        <SummarySubSection
          title={gettext('transferDetails.amountSummary.payoutLabel', 'Paid out by')}
          testID="transfer-summary-payout"
        >
          {payoutName}
        </SummarySubSection>
      ) : null}
    </SummarySection>
  );
}
