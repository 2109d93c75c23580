import type { AuthenticatedPaymentMechanismRecord } from '@api/models/payment/AuthenticatedPaymentMechanism';
import { type CommittedSelection } from '@apps/sendFlow/state/SendFlowState';
import { sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';
import { getStore } from '@libs/store';

/** Opens a remittance from the US to Mexico in the app's store with the given selection. */
export function openSendFlow(selection: CommittedSelection = {}): void {
  getStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection,
    }),
  );
}

/** Records a submitted transfer, with the payment authentication it still needs, if any. */
export function submitTransfer(authentication?: {
  id?: string;
  mechanism: AuthenticatedPaymentMechanismRecord | string;
}): void {
  getStore().dispatch(
    sendFlowActions.submitTransaction({
      transactionId: 'T-1',
      customerId: 'C-1',
      ...(authentication?.id ? { authenticatedPaymentId: authentication.id } : {}),
      ...(authentication ? { authenticatedPaymentMechanism: authentication.mechanism } : {}),
    }),
  );
}
