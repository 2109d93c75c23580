import { useCallback } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { isApiError, isRecipientAccountError } from '@api/client/errors';
import { type Recipient } from '@api/models/recipient/Recipient';
import { recipientSelectedCheckpoint } from '@apps/recipientsNative/nameVerification';
import { isCpfError, isUserError } from '@libs/app';
import { mutateRecipient } from '@libs/recipients';

import { keypathsOf } from '../../../flows/stepPredicates';
import { getPayOutState } from '../../../state/selectors/payOutStateSelector';
import {
  recipientAccountSelector,
  recipientSelectorOptional,
} from '../../../state/selectors/partySelectors';
import { toBasicRecipient, toBasicRecipientAccount } from '../../../state/sendFlowConverters';
import { sendFlowActions } from '../../../state/sendFlowStore';
import type { FlowStageParams } from '../../flowNavigation/useStageParams';
import type { RecipientCommitResult } from '../../sendFlow/payOutFlow';
import { type PayOutFlowContext, sendFlowContextOf } from '../../sendFlow/SendFlowContext';
import { useSendFlowContextValue } from './usePayOutContext';

/** The recipient field whose refusal sends the customer back to the phone stage. */
const PHONE_KEYPATH = 'phone_number';

/** What the commit completes with; the flow's definition stores each failure where it is mended. */
export const PayOutCommitResultType = {
  PHONE_ERROR: 'phoneError',
  CPF_ERROR: 'cpfError',
  RECIPIENT_ACCOUNT_ERROR: 'recipientAccountError',
  SUCCESS: 'success',
} as const;

/** A failure the customer can mend on an earlier stage, as the commit's result; else none. */
class CommitRefusal extends Error {
  constructor(readonly result: RecipientCommitResult) {
    super(result.type);
  }
}

function messageOf(error: unknown): string {
  if (isApiError(error)) return error.details.plainText || error.message;
  return error instanceof Error ? error.message : '';
}

async function saveRecipient(
  { api, storeAccess }: PayOutFlowContext,
  recipient: Recipient,
): Promise<Recipient> {
  let saved: Recipient;
  try {
    saved = await mutateRecipient(recipient, api);
  } catch (error) {
    if (keypathsOf(error).includes(PHONE_KEYPATH)) {
      throw new CommitRefusal({ type: PayOutCommitResultType.PHONE_ERROR });
    }
    throw error;
  }
  // Only what the save decided is taken: the server's copy has no preferences of this transfer.
  const { preferences: _preferences, ...record } = toBasicRecipient(saved);
  storeAccess.store.dispatch(sendFlowActions.confirmSavedRecipient(record));
  return saved;
}

async function checkRecipient(api: BootstrappedApiImpl, saved: Recipient): Promise<void> {
  try {
    await recipientSelectedCheckpoint(api, saved, api.corridor);
  } catch (error) {
    if (isCpfError(error)) {
      throw new CommitRefusal({
        type: PayOutCommitResultType.CPF_ERROR,
        message: messageOf(error),
      });
    }
    throw error;
  }
}

async function saveRecipientAccount({ api, storeAccess }: PayOutFlowContext, saved: Recipient) {
  const account = storeAccess.selector(recipientAccountSelector);
  // A destination without an account (cash pick-up) has nothing to keep.
  if (!account?.accountNumber) return;
  const { destination } = getPayOutState(api);
  try {
    const kept = await api.saveRecipientAccount(
      account.with({ recipientId: saved.id, destinationId: destination.id }),
    );
    storeAccess.store.dispatch(
      sendFlowActions.confirmRecipientAccount(toBasicRecipientAccount(kept)),
    );
  } catch (error) {
    if (isRecipientAccountError(error) || isUserError(error)) {
      throw new CommitRefusal({
        type: PayOutCommitResultType.RECIPIENT_ACCOUNT_ERROR,
        message: messageOf(error),
      });
    }
    throw error;
  }
}

/**
 * Saves the recipient the pay-out stages built: creates it, or edits the saved one with what the
 * customer changed; then, for Brazil, checks the CPF against the name; then keeps the typed
 * account for the recipient and destination. Completes with "success", or with the failure the
 * customer can mend: "phoneError" (the server refused the number), "cpfError" or
 * "recipientAccountError" with the text to show there. Any other failure leaves the stage open and
 * goes to the flow's fatal-error handling.
 */
export async function commitPayOut(context: PayOutFlowContext): Promise<RecipientCommitResult> {
  const recipient = context.storeAccess.selector(recipientSelectorOptional);
  if (!recipient) throw new Error('The pay-out commit ran without a committed recipient');
  try {
    // A recipient the customer may not change (a charity's) is kept as it is.
    const saved =
      recipient.id && recipient.isReadOnlyForCustomer === true
        ? recipient
        : await saveRecipient(context, recipient);
    await checkRecipient(context.api, saved);
    await saveRecipientAccount(context, saved);
    return { type: PayOutCommitResultType.SUCCESS };
  } catch (error) {
    if (error instanceof CommitRefusal) return error.result;
    throw error;
  }
}

/** The commit stage's action: `commitPayOut` on the send flow's context, once per entry. */
export function usePayOutCommitHandler(): (params: FlowStageParams) => void {
  const context = useSendFlowContextValue();
  return useCallback(
    ({ completeStage, fatalError }: FlowStageParams) => {
      const run = async () => {
        const result = await commitPayOut(sendFlowContextOf(context));
        completeStage(result);
      };
      run().catch((error: unknown) =>
        fatalError(error instanceof Error ? error : new Error(String(error))),
      );
    },
    [context],
  );
}
