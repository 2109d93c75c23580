import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { KESMAR_ADVANCE_BASIC_PLAN_ID } from '@apps/lending/products';
import { type KesmarAdvanceQuote, KesmarAdvanceQuoteFields } from '@apps/lending/sendFlow/quote';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { lendingActions } from '@apps/sendFlow/state/lendingSlice';
import { getSendFlowStore, useSendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { SendFlowFlavor } from '@libs/app';
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type CreateSummaryLendingQuoteMutationData,
  type CreateSummaryLendingQuoteMutationVariables,
  useGantrixMutation,
} from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { toAmountText } from '@kesmar/datatypes';

export const CreateSummaryLendingQuote: TypedDocumentNode<
  CreateSummaryLendingQuoteMutationData,
  CreateSummaryLendingQuoteMutationVariables
> = gql`
  mutation CreateSummaryLendingQuote($input: CreateParentCreditLineQuoteWithMembershipPlanInput!) {
    lending {
      createParentCreditLineQuoteWithMembershipPlan(input: $input) {
        ...KesmarAdvanceQuoteFields
      }
    }
  }
  ${KesmarAdvanceQuoteFields}
`;

/** The transfer's loan as the review shows it: its schedule, what is due today and its fees. */
export type LendingQuote = KesmarAdvanceQuote;

/** How the last pricing of a request key ended: its quote, or none after a failure. */
interface Priced {
  readonly key: string;
  readonly quote: LendingQuote | null;
}

export interface LendingQuoteState {
  /** The quote of the transfer as it stands now; null while it is priced, or after a failure. */
  readonly quote: LendingQuote | null;
  /** The quote is being priced. */
  readonly quoteLoading: boolean;
  /** The last pricing failed or answered no quote; `retryQuote` prices it again. */
  readonly quoteFailed: boolean;
  readonly retryQuote: () => void;
}

function logMissingQuoteId(): void {
  logger.error(
    new KesmarError('LendingSendFlowSummaryError', 'Could not generate quote on summary screen'),
    {
      metaData: { feature: TrackersFeature.LENDING },
      groupingHash: 'LendingSendFlowSummaryError',
    },
  );
}

/**
 * Prices the loan of a lending transfer once its summary has a total cost, and again whenever
 * what it prices changes (an edit re-priced the transfer, the credit line, offer, plan or funding
 * speed changed). The funding speed is the lending calculator's choice, none until the customer
 * made one.
 *
 * A quote is only ever offered for the request it was priced for: the moment the request changes
 * the old quote is dropped, from the hook and from the lending store whose `quoteUuid` the submit
 * sends, so that a transfer is never submitted with the loan of another amount. A pricing that
 * fails or answers no quote leaves none, and `retryQuote` tries again. A request overtaken by a
 * newer one, or outlived by the screen, changes no state.
 */
export function useLendingQuote({
  model,
  flavor,
  summaryLoading,
  membershipPlanId,
  onError,
}: {
  readonly model: SendMoneyModel;
  readonly flavor: SendFlowFlavor;
  readonly summaryLoading: boolean;
  readonly membershipPlanId: string | null;
  readonly onError: (error: unknown) => void;
}): LendingQuoteState {
  const [priced, setPriced] = useState<Priced | null>(null);
  // Each retry is a request of its own, so that it reads as loading until it settles.
  const [attempt, setAttempt] = useState(0);
  const [createQuote] = useGantrixMutation(CreateSummaryLendingQuote);
  const latestOnError = useRef(onError);
  const latestPriced = useRef(priced);
  useLayoutEffect(() => {
    latestOnError.current = onError;
    latestPriced.current = priced;
  });

  const totalCost = model.summary?.totalCost ?? null;
  const amount = totalCost ? toAmountText(totalCost.amount) : undefined;
  const currency = totalCost?.currency.alpha3;
  const creditLine = model.lendingCreditLineUUID ?? null;
  const offer = model.lendingOfferUUID ?? null;
  const fundingSpeed = useSendFlowSelector(
    (state) => state.lending.calculator.fundingSpeedSelection ?? null,
  );
  const wanted =
    flavor === SendFlowFlavor.LENDING && !summaryLoading && amount && currency
      ? { amount, currency }
      : null;
  const requestKey = wanted
    ? [
        attempt,
        wanted.amount,
        wanted.currency,
        creditLine,
        offer,
        membershipPlanId,
        fundingSpeed,
      ].join('|')
    : null;

  useEffect(() => {
    if (!requestKey || !amount || !currency) return undefined;
    const store = getSendFlowStore();
    // A quote priced for exactly this request still holds (the summary only reloaded, or an edit
    // was undone before its own quote came): it goes back into the store in case another
    // request's start took it out.
    const held = latestPriced.current;
    if (held?.key === requestKey && held.quote) {
      store.dispatch(lendingActions.generateSummaryQuote({ quoteUuid: held.quote.id }));
      return undefined;
    }
    let live = true;
    store.dispatch(lendingActions.clearSummaryQuote());
    const settle = (quote: LendingQuote | null) => {
      if (live) setPriced({ key: requestKey, quote });
    };
    createQuote({
      variables: {
        input: {
          chargeAmount: { amount, currency },
          parentCreditLineUUID: creditLine,
          offerUUID: offer,
          fundingSpeedSelection: fundingSpeed,
          membershipPlanID: membershipPlanId ?? KESMAR_ADVANCE_BASIC_PLAN_ID,
        },
      },
    })
      .then(({ data }) => {
        const quote = data?.lending.createParentCreditLineQuoteWithMembershipPlan;
        if (!quote?.id) {
          logMissingQuoteId();
          settle(null);
          return;
        }
        if (!live) return;
        store.dispatch(lendingActions.generateSummaryQuote({ quoteUuid: quote.id }));
        settle(quote);
      })
      .catch((error: unknown) => {
        latestOnError.current(error);
        settle(null);
      });
    return () => {
      live = false;
    };
  }, [
    requestKey,
    amount,
    currency,
    creditLine,
    offer,
    membershipPlanId,
    fundingSpeed,
    createQuote,
  ]);

  const retryQuote = useCallback(() => setAttempt((count) => count + 1), []);
  const current = requestKey !== null && priced?.key === requestKey ? priced : null;
  return {
    quote: current?.quote ?? null,
    quoteLoading: requestKey !== null && current === null,
    quoteFailed: current !== null && current.quote === null,
    retryQuote,
  };
}
