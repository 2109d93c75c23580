import { type Amount, type Corridor, type Cross, toAmountText } from '@kesmar/datatypes';

import { type AmountAnchor } from '@api/requests/AmountAnchor';
import { SendFlowFlavor } from '@libs/app';
import { type SendSummaryQueryData, useGantrixQuery } from '@libs/gantrix';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { SendSummaryQuery } from './SendSummaryQuery';

const HAITI = 'HTI';
const HAITIAN_GOURDE = 'HTG';

export interface SendSummaryQueryOptions {
  readonly corridor: Corridor;
  /** The amount on the side `amountAnchor` names, as the calculator holds it. */
  readonly amount: Amount | null | undefined;
  readonly amountAnchor: AmountAnchor | null | undefined;
  readonly cross: Cross;
  readonly paymentProfileId: string | null | undefined;
  /** Ask the server even when the answer is cached. */
  readonly forceNetworkFetch?: boolean;
  readonly flavor: SendFlowFlavor;
}

type SenderOfRecordDetails = NonNullable<SendSummaryQueryData['senderOfRecordDetails']>;

export interface SendSummaryQueryResult {
  /** The rate the payout partner sets for the transfer; null where none applies. */
  readonly haitiExternalRate: string | null;
  readonly senderOfRecordDetails: SenderOfRecordDetails | undefined;
  /** The plan of the customer's active lending membership; null without one. */
  readonly membershipPlanId: string | null;
  readonly loading: boolean;
}

/**
 * Whether the estimate's externally defined rate is wanted. A transfer to Haiti paid out in
 * gourdes is converted at the rate the payout partner sets, which the review shows beside the
 * service's own; a payout in dollars there, and every other corridor, converts at the service's
 * rate alone. The estimate is asked for only with an amount, as it prices that amount.
 */
export function isHaitiExternalRateCorridor(
  corridor: Corridor,
  cross: Cross,
  amount: string | undefined,
): boolean {
  return (
    amount !== undefined &&
    corridor.target.iso3Code === HAITI &&
    cross.target.internalCode === HAITIAN_GOURDE
  );
}

/**
 * What the review reads beside the transfer summary: the Haitian external rate, the sender of
 * record of the way to pay (while "display_sender_of_record_details" is on) and, in the lending
 * flow, the membership plan. A failed query gives the absent values; the query layer reports it.
 * Nothing is sent while none of the three is wanted.
 */
export function useSendSummaryQuery({
  corridor,
  amount,
  amountAnchor,
  cross,
  paymentProfileId,
  forceNetworkFetch = false,
  flavor,
}: SendSummaryQueryOptions): SendSummaryQueryResult {
  const { statsigMgr } = useStatsig();
  const amountText = amount === null || amount === undefined ? undefined : toAmountText(amount);
  const includeExternalRate = isHaitiExternalRateCorridor(corridor, cross, amountText);
  const includeSenderOfRecord = statsigMgr.getParameter(
    StatsigParamStore.SEND_SUMMARY_SCREEN,
    'display_sender_of_record_details',
  );
  const includeLending = flavor === SendFlowFlavor.LENDING;

  const { data, loading } = useGantrixQuery(SendSummaryQuery, {
    variables: {
      estimateInput: {
        amount: amountText,
        anchor: amountAnchor ?? undefined,
        cross: {
          sourceCurrency: { alpha3: cross.source.internalCode },
          targetCurrency: { alpha3: cross.target.internalCode },
        },
        corridor: { source: corridor.source.iso3Code, target: corridor.target.iso3Code },
      },
      includeExternalRate,
      senderInput: { paymentProfileId: paymentProfileId ?? null },
      includeSenderOfRecord,
      includeLending,
    },
    fetchPolicy: forceNetworkFetch ? 'network-only' : 'cache-first',
    skip: !includeExternalRate && !includeSenderOfRecord && !includeLending,
  });

  return {
    haitiExternalRate: data?.remittanceEstimate?.externalDefinedRate ?? null,
    senderOfRecordDetails: data?.senderOfRecordDetails ?? undefined,
    membershipPlanId: data?.lending?.activeMembershipSubscription?.membershipPlan?.id ?? null,
    loading,
  };
}
