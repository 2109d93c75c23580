import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type GetPriceMerchandisingEstimatesQueryData } from '@libs/gantrix';

type RemittanceEstimate = NonNullable<
  GetPriceMerchandisingEstimatesQueryData['remittanceEstimate']
>;

/** One pay-in method the price-merchandising estimate prices, tied to its card by `groupId`. */
export type MerchandisingPayInEstimate = RemittanceEstimate['payInEstimates']['estimates'][number];

/**
 * One entry of the server's arrangement of the ways to pay, in display order: a heading
 * ("header") or a card ("group", "standalone").
 */
export type MerchandisingGroup = RemittanceEstimate['merchandisingEstimates']['groups'][number];

/**
 * What the rules read of a merchandising group. Every field may be missing: the rules drop or
 * skip what they cannot use rather than trust the server's list.
 */
export type MerchandisingGroupFields = {
  readonly groupId?: string | null;
  readonly layoutType?: string | null;
  readonly merchandising?: {
    readonly name?: string | null;
    readonly tag?: string | null;
    readonly info?: string | null;
    readonly infoLayout?: string | null;
  } | null;
};

/** What the rules read of a pay-in estimate; a missing `groupId` puts it in no card. */
export type PayInEstimateFields = {
  readonly payInMethod: string;
  readonly groupId?: string | null;
  readonly merchandising?: { readonly disableSelection?: boolean | null } | null;
};

/** The two lists of a price-merchandising estimate that the payment cards are built from. */
export type PriceMerchandisingLists<
  Group extends MerchandisingGroupFields = MerchandisingGroup,
  Estimate extends PayInEstimateFields = MerchandisingPayInEstimate,
> = {
  readonly merchandisingEstimates?: { readonly groups: readonly Group[] } | null;
  readonly payInEstimates?: { readonly estimates: readonly Estimate[] } | null;
};

/** The server names pay-in methods by the app's own vocabulary. */
export function payInMethodOf(estimate: PayInEstimateFields): PaymentMethod {
  return estimate.payInMethod as PaymentMethod;
}

/** Shown but not to be picked: the server's word, honoured in the recommendations experience. */
export function isSelectionDisabled(estimate: PayInEstimateFields): boolean {
  return estimate.merchandising?.disableSelection === true;
}

/** The estimates of one card, in the server's order. */
export function estimatesOfGroup<Estimate extends PayInEstimateFields>(
  groupId: string | null | undefined,
  payInEstimates: readonly Estimate[],
): Estimate[] {
  if (groupId === null || groupId === undefined) return [];
  return payInEstimates.filter((estimate) => estimate.groupId === groupId);
}
