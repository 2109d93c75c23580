import { useCallback, useEffect, useRef } from 'react';

import { isApiError } from '@api/client/errors';
import { gettext } from '@libs/l10n';

import { Flow } from '../../../Flow';
import { senderAddressFieldErrorsOf } from '../../../senderDetails/address/senderAddressFieldErrors';
import { senderSelector } from '../../../state/selectors/partySelectors';
import { type FlowStageParams } from '../../flowNavigation/useStageParams';
import { SendFlow } from '../../sendFlow/SendFlow';
import { sendFlowContextOf } from '../../sendFlow/SendFlowContext';
import { type SenderInfoCommitResult } from '../../sendFlow/senderInfoFlow';
import { useSenderAddressFailure } from './SenderAddressFailureContext';

/**
 * A key path naming the sender's address or a field of it ("sender.address",
 * "sender.address.city"); one where the word runs on ("sender.addressee") names another field.
 */
const SENDER_ADDRESS_KEYPATH = /^sender\.address\b/;

/** The customer's text for an address the server refused, or null for any other failure. */
export function toAddressValidationMessage(error: unknown): string | null {
  if (!isApiError(error)) return null;
  const keypaths = error.details.keypaths ?? [];
  if (!keypaths.some((keypath) => SENDER_ADDRESS_KEYPATH.test(keypath))) return null;
  const text = error.details.plainText;
  return text === ''
    ? gettext(
        'sendFlow.senderInfo.addressValidationFailure',
        'Please check your address and try again.',
      )
    : text;
}

/**
 * The commit stage's action: saves the sender the subflow put together in the send-flow store.
 * A refused address completes the stage with "addressValidationFailure" and the server's text
 * (the flow then returns to the address, which shows the text on the fields the refusal names);
 * any other failure goes to the flow's error boundary.
 * Nothing of the sender reaches a log here: the error's text may repeat the address.
 */
export function useSenderInfoCommitHandler(): (params: FlowStageParams) => Promise<void> {
  const context = SendFlow.useFlowContext(Flow.SendFlow);
  const addressFailure = useSenderAddressFailure();
  const latest = useRef({ context, addressFailure });
  useEffect(() => {
    latest.current = { context, addressFailure };
  });

  return useCallback(async ({ completeStage, fatalError }: FlowStageParams) => {
    const { api, storeAccess } = sendFlowContextOf(latest.current.context);
    const sender = storeAccess.selector(senderSelector);
    try {
      // The store always holds a sender record, if an empty one; none at all is a fault.
      if (!sender) throw new Error('Sender is null');
      await api.saveSender(sender);
    } catch (error) {
      const message = toAddressValidationMessage(error);
      if (message === null) {
        fatalError(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      latest.current.addressFailure?.setFailure({
        message,
        fieldErrors: senderAddressFieldErrorsOf(error),
      });
      const failure: SenderInfoCommitResult = { type: 'addressValidationFailure', message };
      completeStage(failure);
      return;
    }
    latest.current.addressFailure?.setFailure(null);
    const success: SenderInfoCommitResult = { type: 'success' };
    completeStage(success);
  }, []);
}
