import { type Currency } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type TransactionDraft } from '@api/responses/bootstrap/TransactionDraft';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { SendFlowFlavor } from '@libs/app';

export type DraftEligibilityApi = Pick<BootstrappedApiImpl, 'getDraft' | 'corridor'>;

/** Whether the charity flag lists the recipient; entries name their recipient by `recipientId`. */
function isCharityRecipient(recipientId: string | null | undefined): boolean {
  if (!recipientId) return false;
  const charities: unknown = globalStatsigManager.getParameter(
    StatsigParamStore.GRO_PARMS,
    'charity_list',
  );
  if (!Array.isArray(charities)) return false;
  return charities.some(
    (entry: unknown) =>
      typeof entry === 'object' &&
      entry !== null &&
      (entry as { recipientId?: unknown }).recipientId === recipientId,
  );
}

/**
 * The saved draft when it may resume a transfer of this flavour, else nothing. The rules run in
 * order and the first one that fails rules the draft out: it must exist, be of this corridor,
 * carry a transfer request exactly when a freelancer's payer pays one, not go to a charity
 * outside the charity flow, and be paid with a loan exactly in the lending flow.
 */
export function getDraftIfEligible(
  api: DraftEligibilityApi,
  sendFlowFlavor: SendFlowFlavor,
): TransactionDraft | undefined {
  const draft = api.getDraft();
  if (!draft) return undefined;

  const draftCorridor = draft.corridor?.toSimpleCorridor();
  if (!draftCorridor || !draftCorridor.equals(api.corridor.toSimpleCorridor())) return undefined;

  const hasTransferRequest = Boolean(draft.transferRequestResourceName);
  if (hasTransferRequest !== (sendFlowFlavor === SendFlowFlavor.FREELANCER_PAYER)) {
    return undefined;
  }

  if (sendFlowFlavor !== SendFlowFlavor.SEND_TO_CHARITY && isCharityRecipient(draft.recipientId)) {
    return undefined;
  }

  const paidWithLoan = draft.paymentMethod === PaymentMethod.LOAN;
  if (paidWithLoan !== (sendFlowFlavor === SendFlowFlavor.LENDING)) return undefined;

  return draft;
}

/**
 * Whether the eligible draft seeds the flow: it must be for the requested recipient (or, on the
 * web, the launcher asked to skip continue-sending), and a receive currency asked for without a
 * recipient must be the draft's own.
 */
export function shouldUsePersistedDraft(
  draft: TransactionDraft | null | undefined,
  recipientId: string | null | undefined,
  skipContinueSending: boolean | null | undefined,
  receiveCurrency?: Pick<Currency, 'displayCode'> | null,
): boolean {
  if (!draft) return false;
  // A draft saved before a recipient was chosen names none, as null or left out alike.
  const sameRecipient =
    (draft.recipientId ?? null) === (recipientId ?? null) ||
    (OstrelPlatform.isWeb() && skipContinueSending === true);
  if (!sameRecipient) return false;
  return (
    Boolean(recipientId) ||
    !receiveCurrency ||
    receiveCurrency.displayCode === draft.conduit?.cross?.target?.displayCode
  );
}
