import { useCallback, useLayoutEffect, useRef } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { EditIdentifier } from '@apps/sendFlow/EditIdentifier';
import {
  EditDeliveryLocationFlow,
  EditDeliverySpeedFlow,
  EditDestinationTypeFlow,
  EditPayoutClaimDeliveryTypesFlow,
  EditSendAmountFlow,
} from '@apps/sendFlow/flows/editFlows/amountAndDeliveryEditFlows';
import { EditSenderAddressFlow } from '@apps/sendFlow/flows/editFlows/EditSenderAddressFlow';
import {
  EditSenderBirthdayFlow,
  EditSenderNameFlow,
  EditSenderPhoneFlow,
} from '@apps/sendFlow/flows/editFlows/EditSenderNameFlow';
import {
  EditBankDetailsFlow,
  EditCardDetailsFlow,
  EditPaymentInfoFlow,
  EditProfileDetailsSendFlow,
} from '@apps/sendFlow/flows/editFlows/paymentEditFlows';
import {
  EditPayoutClaimReasonForSendingFlow,
  EditPayoutClaimRecipientDetailsFlow,
} from '@apps/sendFlow/flows/editFlows/payoutClaimEditFlows';
import {
  EditPayoutClaimRecipientNameFlow,
  EditRecipientAccountStep,
  EditRecipientNameAndPhoneFlow,
  EditRecipientPhoneFlow,
} from '@apps/sendFlow/flows/editFlows/recipientEditFlows';
import { type SendMoneyFlowStep } from '@apps/sendFlow/flows/SendMoneyFlowStep';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { getSendFlowStore, sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';
import { type SendFlowFlavor } from '@libs/app';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { ensureSummaryRevisited } from './ensureSummaryRevisited';

type EditFlowClass = new (model: SendMoneyModel, api: BootstrappedApiImpl) => SendMoneyFlowStep;

/**
 * The edit flow each of the review's edit actions opens. Edits that no flow of the app serves
 * yet (the recipient's address, e-mail, national id and
 * relationship, the reason for sending, the mobile-wallet destination, the pay-out edit) are
 * absent: their actions open nothing and are logged, so a missing edit is seen, not hidden.
 */
export const EDIT_FLOWS: Partial<Record<EditIdentifier, EditFlowClass>> = {
  [EditIdentifier.sendAmount]: EditSendAmountFlow,
  [EditIdentifier.productType]: EditDeliverySpeedFlow,
  [EditIdentifier.deliveryLocation]: EditDeliveryLocationFlow,
  [EditIdentifier.destinationType]: EditDestinationTypeFlow,
  [EditIdentifier.payoutClaimDeliveryTypes]: EditPayoutClaimDeliveryTypesFlow,
  [EditIdentifier.paymentDetails]: EditPaymentInfoFlow,
  [EditIdentifier.payInEditFlow]: EditPaymentInfoFlow,
  [EditIdentifier.interacPaymentProfile]: EditProfileDetailsSendFlow,
  [EditIdentifier.payToPaymentProfile]: EditProfileDetailsSendFlow,
  [EditIdentifier.bankPaymentDetails]: EditBankDetailsFlow,
  [EditIdentifier.cardPaymentDetails]: EditCardDetailsFlow,
  [EditIdentifier.recipientAccount]: EditRecipientAccountStep,
  [EditIdentifier.recipientNameAndPhone]: EditRecipientNameAndPhoneFlow,
  [EditIdentifier.recipientName]: EditRecipientNameAndPhoneFlow,
  [EditIdentifier.recipientPhone]: EditRecipientPhoneFlow,
  [EditIdentifier.payoutClaimRecipientName]: EditPayoutClaimRecipientNameFlow,
  [EditIdentifier.payoutClaimRecipientDetails]: EditPayoutClaimRecipientDetailsFlow,
  [EditIdentifier.payoutClaimReasonForSending]: EditPayoutClaimReasonForSendingFlow,
  [EditIdentifier.senderAddress]: EditSenderAddressFlow,
  [EditIdentifier.senderName]: EditSenderNameFlow,
  [EditIdentifier.senderBirthday]: EditSenderBirthdayFlow,
  [EditIdentifier.senderPhone]: EditSenderPhoneFlow,
};

export interface ReviewEditDependencies {
  readonly model: SendMoneyModel;
  readonly api: BootstrappedApiImpl;
  readonly flavor: SendFlowFlavor;
  readonly flowController: {
    readonly flow?: Pick<SendMoneyFlowStep, 'require'> | null;
    readonly pushFlow: (flow: SendMoneyFlowStep) => Promise<void>;
  };
  readonly editSendAmount: () => Promise<void>;
  readonly onError: (error: unknown) => void;
}

/**
 * The review's `edit`. With an identifier it marks the edit in the store and opens, above the
 * send flow, the edit flow that identifier names; the flow comes back to the review when the edit
 * is done. Without one it sends the customer back to the amount (the review's generic "Edit"
 * changes the transfer from its start), the way the flow's own amount edit does. In the lending
 * flow the review is required again either way, so the loan is priced for the changed transfer.
 * The function keeps its identity across renders; failures go to `onError`.
 */
export function useReviewEdit(dependencies: ReviewEditDependencies) {
  const latest = useRef(dependencies);
  useLayoutEffect(() => {
    latest.current = dependencies;
  });

  return useCallback((identifier?: EditIdentifier) => {
    const { model, api, flavor, flowController, editSendAmount, onError } = latest.current;
    ensureSummaryRevisited(flowController.flow, flavor);
    if (identifier === undefined) {
      editSendAmount().catch(onError);
      return;
    }
    const EditFlow = EDIT_FLOWS[identifier];
    if (!EditFlow) {
      logger.warn(
        new KesmarError('SendSummaryEditUnavailable', `No edit flow opens for "${identifier}"`),
        { metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL } },
      );
      return;
    }
    getSendFlowStore().dispatch(sendFlowActions.selectEditButton(identifier));
    flowController.pushFlow(new EditFlow(model, api)).catch(onError);
  }, []);
}
