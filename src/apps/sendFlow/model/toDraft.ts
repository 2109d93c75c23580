import { Conduit, Market } from '@kesmar/datatypes';

import { toCross } from '@api/models/corridor';
import {
  type DestinationTypeEnum,
  isDestinationTypePayOutClaim,
} from '@api/models/destination/DestinationTypeEnum';
import { BankPaymentProfile } from '@api/models/payment/BankPaymentProfile';
import { CardPaymentProfile } from '@api/models/payment/CardPaymentProfile';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { isSavedPaymentProfile } from '@api/models/payment/paymentProfilePredicates';
import { TransactionDraft } from '@api/responses/bootstrap/TransactionDraft';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import {
  type CommittedSelection,
  corridorSelector,
  payInStateSelector,
  recipientAccountSelector,
  recipientSelectorOptional,
  sendFlowSelector,
  type SendFlowRootState,
} from '@apps/sendFlow/state';

/** The draft keeps the profile the way the server can find it again, and nothing secret. */
function paymentOfDraft(profile: PaymentProfile | null) {
  if (!profile) return {};
  if (isSavedPaymentProfile(profile) && profile.id !== null && profile.id !== undefined) {
    return { paymentProfileId: String(profile.id) };
  }
  if (profile instanceof BankPaymentProfile) return { bankPaymentProfileDraft: profile };
  // A CVV is good for one verification only; a draft outlives it and may be copied around.
  if (profile instanceof CardPaymentProfile) {
    return { cardPaymentProfileDraft: profile.with({ cardCvv: null }) };
  }
  // Wallet profiles (with their one-time tokens) and other unsaved kinds have no draft form.
  return {};
}

/**
 * The delivery types the draft offers: the recipient's choices of a payment link, or the one
 * method chosen while its destination is still to be picked (a mobile wallet, which follows from
 * the recipient's number). A destination names its method itself, so a draft with one offers
 * none here.
 */
function deliveryTypesOfDraft(selection: CommittedSelection): DestinationTypeEnum[] | null {
  if (selection.payOutClaimDeliveryTypes) return selection.payOutClaimDeliveryTypes;
  const method = selection.payOutMethod;
  if (!method || isDestinationTypePayOutClaim(method) || selection.destination?.id) return null;
  return [method];
}

/**
 * The server draft of the transfer the send flow holds: the committed selection of the slice,
 * with the estimate's amounts when there is one (they are the amounts the customer was quoted).
 * The draft keeps the id the slice knows, so that saving again updates the same draft.
 */
export function toDraft(
  _api: unknown,
  pricingEstimate: PricingEstimate | null,
  state?: SendFlowRootState,
): TransactionDraft {
  const read = <T>(selector: (root: SendFlowRootState) => T): T =>
    state ? selector(state) : sendFlowSelector(selector);
  const sendFlow = read((root) => root.sendFlow);
  const { committedSelection } = sendFlow;
  const payIn = read(payInStateSelector);
  const recipient = read(recipientSelectorOptional);
  const account = read(recipientAccountSelector);
  const corridor = read(corridorSelector);
  const cross = committedSelection.cross ? toCross(committedSelection.cross) : undefined;
  const isSendAnchored = committedSelection.amountAnchor !== 'RECEIVE';

  return TransactionDraft.with({
    id: sendFlow.transactionSubmit.draftId ?? null,
    amount: pricingEstimate?.sendAmount ?? (isSendAnchored ? payIn.money : null),
    convertedAmount: pricingEstimate?.receiveAmount ?? (isSendAnchored ? null : payIn.money),
    conduit:
      corridor && cross
        ? new Conduit(
            new Market(corridor.source, cross.source),
            new Market(corridor.target, cross.target),
          )
        : null,
    corridor: corridor ?? null,
    destinationId: committedSelection.destination?.id ?? null,
    availableDeliveryTypes: deliveryTypesOfDraft(committedSelection),
    recipientId: recipient?.id ?? null,
    recipientDraft: recipient && !recipient.id ? recipient : null,
    recipientBankAccountId: account?.id ?? null,
    recipientBankAccountDraft: account && !account.id ? account : null,
    packageName: payIn.productType,
    paymentMethod: payIn.paymentMethod,
    ...paymentOfDraft(payIn.paymentProfile),
  });
}
