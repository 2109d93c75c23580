import {
  DECISIONING_OUTCOMES,
  type LendingGantrixMoney,
  OfferResult,
} from '@apps/lending/products';

import { type UnderwritingOffer, type UnderwritingResult } from './underwritingResult';
import {
  CREDIT_FREEZE_REASON_CODES,
  DeclineReasons,
  FRAUD_REASON_CODES,
  IneligibleReason,
  NO_OFFERS_OUTCOMES,
  UNSUPPORTED_STATE_REASON_CODES,
} from './underwritingReasons';

/** A result's offer, or the reason it has none. */
export interface OfferOrIneligibleReason {
  readonly offer?: UnderwritingOffer;
  readonly ineligibleReason?: IneligibleReason;
}

export interface DeclineCode {
  readonly isUnsupportedState: boolean;
  readonly declineCode: DeclineReasons | null;
}

/** What the lending screens act on of one underwriting result. */
export interface OfferData {
  readonly offerResult: OfferResult;
  readonly maximumLimitAmount: LendingGantrixMoney | null;
  readonly isUnsupportedState: boolean;
  readonly loanProductId?: string;
  readonly declineReason: DeclineReasons | null;
  readonly offerUUID?: string;
}

/** One offer a decision is looked at for: a loan product and the evaluation variant's name. */
export interface OfferVariant {
  readonly loanProductId: string;
  /** The evaluation variant the offer is tagged with; a variant without one matches no offer. */
  readonly name?: string | null;
  readonly shouldBlockOtherIfFailed: boolean;
}

export interface OfferVariantResult {
  readonly offer: Omit<OfferData, 'offerUUID'>;
  readonly offerUUID?: string;
  readonly offerVariant: OfferVariant;
}

const UNFINISHED_STATUSES: ReadonlySet<string> = new Set([
  DECISIONING_OUTCOMES.DECISIONING_ERROR,
  DECISIONING_OUTCOMES.DECISIONING_IN_PROGRESS,
]);

/**
 * The result's offer, or why there is none: no result; a failed or unfinished decision (whatever
 * offer it carries); a declining evaluation; a result without an offer.
 */
export function getOfferOrDeclineReasonFromResponse(
  result: UnderwritingResult | null | undefined,
): OfferOrIneligibleReason {
  if (!result) return { ineligibleReason: IneligibleReason.NO_RESPONSE };
  const preapproval = result.underwritingPreapprovalResult?.outcome;
  const approval = result.underwritingApprovalResult?.outcome;
  if (
    (result.status != null && UNFINISHED_STATUSES.has(result.status)) ||
    preapproval === DECISIONING_OUTCOMES.UNDERWRITING_ERROR ||
    approval === DECISIONING_OUTCOMES.DECISIONING_ERROR
  ) {
    return { ineligibleReason: IneligibleReason.UNKNOWN_ERROR };
  }
  if (
    (preapproval != null && NO_OFFERS_OUTCOMES.has(preapproval)) ||
    (approval != null && NO_OFFERS_OUTCOMES.has(approval))
  ) {
    return { ineligibleReason: IneligibleReason.NO_OFFERS };
  }
  return result.offer
    ? { offer: result.offer }
    : { ineligibleReason: IneligibleReason.NO_RESPONSE };
}

/**
 * The decline a list of reason codes explains, first rule that holds: all fraud codes; all freeze
 * codes; any unsupported-state code; a mix of fraud and freeze codes only (a freeze). None for an
 * empty list or any other codes.
 */
export function getDeclineReasonByReasonCodes(
  reasonCodes: readonly string[] | null | undefined,
): DeclineReasons | null {
  if (!reasonCodes?.length) return null;
  const isFraud = (code: string) => FRAUD_REASON_CODES.has(code);
  const isFreeze = (code: string) => CREDIT_FREEZE_REASON_CODES.has(code);
  if (reasonCodes.every(isFraud)) return DeclineReasons.FRAUDULENT;
  if (reasonCodes.every(isFreeze)) return DeclineReasons.CREDIT_FREEZE;
  if (reasonCodes.some((code) => UNSUPPORTED_STATE_REASON_CODES.has(code))) {
    return DeclineReasons.UNSUPPORTED_STATE;
  }
  if (reasonCodes.every((code) => isFraud(code) || isFreeze(code))) {
    return DeclineReasons.CREDIT_FREEZE;
  }
  return null;
}

/**
 * The decline of a declined result, read from its reason codes, the pre-approval's first; none
 * for any other ineligible reason.
 */
export function getDeclineCode(
  result: UnderwritingResult | null | undefined,
  ineligibleReason: IneligibleReason | null | undefined,
): DeclineCode {
  if (ineligibleReason !== IneligibleReason.NO_OFFERS) {
    return { isUnsupportedState: false, declineCode: null };
  }
  const preapproval = getDeclineReasonByReasonCodes(
    result?.underwritingPreapprovalResult?.reasonCodes ?? [],
  );
  const approval = getDeclineReasonByReasonCodes(
    result?.underwritingApprovalResult?.reasonCodes ?? [],
  );
  return {
    isUnsupportedState:
      preapproval === DeclineReasons.UNSUPPORTED_STATE ||
      approval === DeclineReasons.UNSUPPORTED_STATE,
    declineCode: preapproval ?? approval ?? null,
  };
}

/**
 * How a decision shows: approved with an offer; denied when the customer was declined (by an
 * evaluation, for a named reason, or for the state they live in); failed otherwise (no answer, an
 * error or an unfinished decision), which the customer may try again.
 */
export function getOfferResult(
  offer: UnderwritingOffer | undefined,
  ineligibleReason: IneligibleReason | undefined,
  { declineCode, isUnsupportedState }: DeclineCode,
): OfferResult {
  if (offer) return OfferResult.APPROVED;
  if (ineligibleReason === IneligibleReason.NO_OFFERS || declineCode || isUnsupportedState) {
    return OfferResult.DENIED;
  }
  return OfferResult.FAILED;
}

function toOfferData(result: UnderwritingResult): OfferData {
  const { offer, ineligibleReason } = getOfferOrDeclineReasonFromResponse(result);
  const decline = getDeclineCode(result, ineligibleReason);
  return {
    offerResult: getOfferResult(offer, ineligibleReason, decline),
    maximumLimitAmount: offer?.maximumLoanAmount ?? null,
    isUnsupportedState: decline.isUnsupportedState,
    ...(offer?.loanProduct?.id ? { loanProductId: offer.loanProduct.id } : {}),
    declineReason: decline.declineCode,
    ...(offer?.id ? { offerUUID: offer.id } : {}),
  };
}

/** The offer data of each result present, in order; missing results are skipped. */
export function underwritingResultToOfferData(
  results: readonly (UnderwritingResult | null | undefined)[] | null | undefined,
): OfferData[] {
  return (results ?? []).filter((result) => result != null).map(toOfferData);
}

/**
 * The decision for one offer variant: the first present result whose offer carries the variant's
 * name among its tags and belongs to its loan product; none without a variant, a match or a name.
 */
export function underwritingResultToOfferVariantResult(
  results: readonly (UnderwritingResult | null | undefined)[] | null | undefined,
  offerVariant: OfferVariant | null | undefined,
): OfferVariantResult | null {
  const name = offerVariant?.name;
  if (!offerVariant || !name || !results) return null;
  const match = results.find(
    (result) =>
      result?.offer?.tags?.includes(name) === true &&
      result.offer.loanProduct?.id === offerVariant.loanProductId,
  );
  if (!match) return null;
  const { offerUUID, ...offer } = toOfferData(match);
  return { offer, ...(offerUUID ? { offerUUID } : {}), offerVariant };
}
