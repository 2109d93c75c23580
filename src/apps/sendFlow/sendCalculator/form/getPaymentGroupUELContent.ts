/** What the payment group is read from: a price-merchandising estimate, or any part of one. */
export interface PaymentGroupEstimates {
  readonly payInEstimates?: {
    readonly estimates: readonly {
      readonly payInMethod: string;
      readonly groupId?: string | null;
    }[];
  } | null;
  readonly merchandisingEstimates?: {
    readonly groups: readonly {
      readonly groupId?: string | null;
      readonly merchandising?: { readonly name?: string | null } | null;
    }[];
  } | null;
}

/** The payment group of the confirmed pay-in method, as the amount's completion event tells it. */
export interface PaymentGroupUELContent {
  /** The group's merchandising name; empty when the method belongs to no named group. */
  readonly groupName?: string;
  /** How many pay-in methods the estimate shows in that group. */
  readonly paymentMethodCount?: number;
}

// A missing group id and null one both mean "in no group".
const groupOf = (groupId: string | null | undefined) => groupId ?? undefined;

/**
 * The group that the estimate shows the pay-in method in, with the number of methods in it.
 * Without a method there is nothing to tell. A method the estimate does not price is counted
 * with the methods that are in no group, and its group has no name.
 */
export function getPaymentGroupUELContent(
  payInMethod: string | null | undefined,
  estimates: PaymentGroupEstimates | null | undefined,
): PaymentGroupUELContent {
  if (!payInMethod) return {};
  const payInEstimates = estimates?.payInEstimates?.estimates ?? [];
  const groupId = groupOf(
    payInEstimates.find((estimate) => estimate.payInMethod === payInMethod)?.groupId,
  );
  const group =
    groupId === undefined
      ? undefined
      : estimates?.merchandisingEstimates?.groups.find(
          (candidate) => candidate.groupId === groupId,
        );
  return {
    groupName: group?.merchandising?.name ?? '',
    paymentMethodCount: payInEstimates.filter((estimate) => groupOf(estimate.groupId) === groupId)
      .length,
  };
}
