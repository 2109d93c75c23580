import { EditIdentifier } from '../../../EditIdentifier';
import { type SummaryStageResult } from '../../sendFlow/sendFlowStages';

type SummaryEditType = NonNullable<SummaryStageResult['type']>;

const PAY_IN = 'editPayIn';
const PAY_OUT = 'editPayOut';
const SENDER_INFO = 'editSenderInfo';

/**
 * Which edit subflow each of the review's edit buttons opens. The amount has no edit from the
 * summary in the stage-based flow (it is set on the hub, which the summary does not lead back
 * to): the amount edits are absent and open nothing.
 */
const EDIT_RESULTS: Readonly<Partial<Record<EditIdentifier, SummaryEditType>>> = {
  [EditIdentifier.payInEditFlow]: PAY_IN,
  [EditIdentifier.paymentDetails]: PAY_IN,
  [EditIdentifier.bankPaymentDetails]: PAY_IN,
  [EditIdentifier.cardPaymentDetails]: PAY_IN,
  [EditIdentifier.interacPaymentProfile]: PAY_IN,
  [EditIdentifier.payToPaymentProfile]: PAY_IN,
  [EditIdentifier.payOutEditFlow]: PAY_OUT,
  [EditIdentifier.deliveryLocation]: PAY_OUT,
  [EditIdentifier.productType]: PAY_OUT,
  [EditIdentifier.destinationType]: PAY_OUT,
  [EditIdentifier.recipientAccount]: PAY_OUT,
  [EditIdentifier.recipientAddress]: PAY_OUT,
  [EditIdentifier.recipientNameAndPhone]: PAY_OUT,
  [EditIdentifier.recipientSelectMobileWalletDestination]: PAY_OUT,
  [EditIdentifier.recipientName]: PAY_OUT,
  [EditIdentifier.recipientNationalIdentifier]: PAY_OUT,
  [EditIdentifier.recipientEmail]: PAY_OUT,
  [EditIdentifier.recipientPhone]: PAY_OUT,
  [EditIdentifier.reasonForSending]: PAY_OUT,
  [EditIdentifier.relationshipField]: PAY_OUT,
  [EditIdentifier.payoutClaimDeliveryTypes]: PAY_OUT,
  [EditIdentifier.payoutClaimRecipientName]: PAY_OUT,
  [EditIdentifier.payoutClaimRecipientDetails]: PAY_OUT,
  [EditIdentifier.payoutClaimReasonForSending]: PAY_OUT,
  [EditIdentifier.senderAddress]: SENDER_INFO,
  [EditIdentifier.senderBirthday]: SENDER_INFO,
  [EditIdentifier.senderName]: SENDER_INFO,
  [EditIdentifier.senderPhone]: SENDER_INFO,
};

/** The summary's result for an edit button; none for an edit the summary cannot open. */
export function summaryEditResultOf(identifier?: EditIdentifier): SummaryStageResult | undefined {
  const type = identifier === undefined ? undefined : EDIT_RESULTS[identifier];
  return type ? { type } : undefined;
}
