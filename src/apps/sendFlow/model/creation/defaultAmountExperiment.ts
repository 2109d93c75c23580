import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { type StatsigManagerImpl, StatsigParamStore } from '@libs/statsig';

import { type SendFlowFlavor } from '@libs/app';
import {
  type DraftEligibilityApi,
  getDraftIfEligible,
  shouldUsePersistedDraft,
} from './draftEligibility';

/** A currency as a GraphQL money value describes it. */
export interface GantrixCurrencyDetails {
  readonly __typename: 'Currency';
  readonly alpha3: string;
  readonly decimalCount: number;
  readonly name: string;
  readonly symbol: string;
  readonly displayCode: string;
}

/** A money value in the GraphQL shape launchers hand the send flow; the amount is decimal text. */
export interface GantrixMoneyValue {
  readonly __typename?: 'Money';
  readonly amount: string;
  readonly currency: string;
  readonly currencyDetails?: GantrixCurrencyDetails;
}

export interface DefaultAmountExperimentResult {
  readonly resolvedSendAmount: GantrixMoneyValue | undefined;
  readonly inExperiment: boolean;
}

export interface DefaultAmountExperimentOptions {
  readonly api: DraftEligibilityApi & Pick<BootstrappedApiImpl, 'defaultCross'>;
  readonly statsigMgr: Pick<StatsigManagerImpl, 'getParameter'>;
  readonly recipientId?: string | null;
  readonly sendAmount?: GantrixMoneyValue | null;
  readonly receiveAmount?: GantrixMoneyValue | null;
  readonly sendFlowFlavor: SendFlowFlavor;
  readonly skipContinueSending?: boolean | null;
}

/** The currency the amount is in when the corridor names no default cross. */
const FALLBACK_CURRENCY = 'USD';

/**
 * The first-time sender's default send amount: offered only when the launch asked for no
 * recipient and no amount, no saved draft seeds the flow, and the experiment's flag is on. The
 * amount is the flag's decimal text, never a float, in the corridor's default source currency.
 */
export function maybeApplyDefaultAmountForFttGroExperiment({
  api,
  statsigMgr,
  recipientId,
  sendAmount,
  receiveAmount,
  sendFlowFlavor,
  skipContinueSending,
}: DefaultAmountExperimentOptions): DefaultAmountExperimentResult {
  const notApplied = { resolvedSendAmount: sendAmount ?? undefined, inExperiment: false };
  const draft = getDraftIfEligible(api, sendFlowFlavor);
  const draftSeedsFlow = shouldUsePersistedDraft(draft, recipientId, skipContinueSending);
  if (recipientId || sendAmount || receiveAmount || draftSeedsFlow) return notApplied;
  if (!statsigMgr.getParameter(StatsigParamStore.GRO_PARMS, 'default_amount_show')) {
    return notApplied;
  }

  const amount = String(
    statsigMgr.getParameter(StatsigParamStore.GRO_PARMS, 'default_amount_value'),
  );
  const source = api.defaultCross?.source;
  return {
    inExperiment: true,
    resolvedSendAmount: {
      __typename: 'Money',
      amount,
      currency: source?.internalCode ?? FALLBACK_CURRENCY,
      ...(source
        ? {
            currencyDetails: {
              __typename: 'Currency',
              alpha3: source.internalCode,
              decimalCount: source.decimalCount,
              name: source.name,
              symbol: source.symbol,
              displayCode: source.displayCode,
            },
          }
        : {}),
    },
  };
}
