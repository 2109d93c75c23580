import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Recipient } from '@api/models/recipient/Recipient';
import { RecipientAccount } from '@api/models/recipient/RecipientAccount';
import { RecipientValidationAmount } from '@api/models/recipientValidation/RecipientValidationAmount';
import { type RecipientValidationResponse } from '@api/models/recipientValidation/RecipientValidationResponse';
import { type ModelValues } from '@libs/serializable';
import { readPricingEstimate } from '@apps/sendFlow/pricing/estimates/readPricingEstimate';
import { type PricedModel } from '@apps/sendFlow/pricing/estimates/updatePricingEstimate';
import {
  recipientAccountSelector,
  recipientSelectorOptional,
} from '@apps/sendFlow/state/selectors/partySelectors';
import {
  getPayOutState,
  type PayOutStateApi,
} from '@apps/sendFlow/state/selectors/payOutStateSelector';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';

import { type RecipientValidationState } from '../RecipientValidationState';

/** What a recipient validation reads of the corridor's API. */
export type ValidateRecipientApi = PayOutStateApi &
  Pick<BootstrappedApiImpl, 'validateRecipientFields' | 'gantrixClient'>;

/** What a recipient validation reads and records on the send-money model. */
export interface ValidatedModel extends PricedModel {
  readonly recipientValidationState: RecipientValidationState;
}

/** Values that replace the committed recipient's and account's for one validation. */
export interface RecipientValidationOverrides {
  readonly recipient?: ModelValues<Recipient> | null;
  readonly account?: ModelValues<RecipientAccount> | null;
}

/**
 * Validates the committed recipient and account with the given values in place of theirs, and
 * resolves to the server's answer, or null when there is nothing to validate against. A move that
 * has been superseded (its signal aborted) records nothing and resolves to null.
 */
export type ValidateRecipientFn = (
  overrides: RecipientValidationOverrides,
  signal?: AbortSignal,
) => Promise<RecipientValidationResponse | null>;

// The model's account has no overlay of its own: members given as undefined keep the current ones.
function overlayAccount(
  account: RecipientAccount,
  overrides: ModelValues<RecipientAccount> | null | undefined,
): RecipientAccount {
  if (!overrides) return account;
  const given = Object.entries(overrides).filter(([, value]) => value !== undefined);
  return account.with(Object.fromEntries(given) as ModelValues<RecipientAccount>);
}

function overlayRecipient(
  recipient: Recipient,
  overrides: ModelValues<Recipient> | null | undefined,
): Recipient {
  return overrides ? recipient.withOverrides(overrides) : recipient;
}

/**
 * A validation function over the model's memory of the last validation: the last validated
 * values fill in what the committed ones and the overrides leave out, and an unchanged pair is
 * answered from that memory without asking the server again. A recorded null answers nothing, so
 * a validation that failed or was skipped is asked again.
 */
export function createValidateRecipientFn(
  api: ValidateRecipientApi,
  model: ValidatedModel,
): ValidateRecipientFn {
  return async (overrides, signal) => {
    if (signal?.aborted) return null;
    const estimate = readPricingEstimate(model, api);
    if (!estimate) return null;
    const state = model.recipientValidationState;
    const { destination } = getPayOutState(api);
    const committedAccount = sendFlowSelector(recipientAccountSelector);
    const committedRecipient = sendFlowSelector(recipientSelectorOptional) ?? Recipient.with();

    const recipient = overlayRecipient(
      overlayRecipient(committedRecipient, state.lastValidatedRecipient),
      overrides.recipient,
    );
    // The destination of the pay-out state is the one validated, even when it has no id: the
    // API then answers null, and that null is recorded.
    const account = overlayAccount(
      overlayAccount(committedAccount ?? RecipientAccount.with(), state.lastValidatedAccount),
      overrides.account,
    ).with({ destinationId: destination.id });

    const recorded = state.getLastValidationResponse(recipient, account);
    if (recorded) {
      state.saveLastValidateCall(recipient, account, recorded);
      return recorded;
    }

    const amount = RecipientValidationAmount.with({
      canUpdateAmount: true,
      sendAmount: estimate.sendAmount,
      receiveAmount: estimate.receiveAmount,
    });
    let response: RecipientValidationResponse | null;
    try {
      response = await api.validateRecipientFields(recipient, account, amount);
    } catch (error) {
      if (signal?.aborted) return null;
      throw error;
    }
    // The customer has moved on: this answer is for details that are no longer the ones shown.
    if (signal?.aborted) return null;
    state.saveLastValidateCall(recipient, account, response);
    return response;
  };
}

/**
 * The forward move's recipient check: validates the committed recipient and account and leaves
 * the answer in the model's validation state, from which the recipient steps and screens read it.
 */
export async function validateRecipient(
  model: ValidatedModel,
  api: ValidateRecipientApi,
  signal?: AbortSignal,
): Promise<void> {
  const recipient = sendFlowSelector(recipientSelectorOptional) ?? null;
  const account = sendFlowSelector(recipientAccountSelector);
  await createValidateRecipientFn(api, model)({ recipient, account }, signal);
}
