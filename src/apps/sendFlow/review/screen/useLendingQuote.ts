import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { KESMAR_ADVANCE_BASIC_PLAN_ID } from '@apps/lending/products';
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
        id
      }
    }
  }
`;

export interface LendingQuote {
  readonly id: string;
}

/**
 * Prices the loan of a lending transfer once its summary has a total cost, and again whenever
 * what it prices changes (an edit re-priced the transfer, the credit line, offer or plan changed).
 * The funding speed is the lending calculator's choice, none until the customer made one. A
 * request overtaken by a newer one, or outlived by the screen, changes no state.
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
}) {
  const [quote, setQuote] = useState<LendingQuote | null>(null);
  // The request key priced last; loading while the wanted key differs from it.
  const [settledKey, setSettledKey] = useState<string | null>(null);
  const [createQuote] = useGantrixMutation(CreateSummaryLendingQuote);
  const latestOnError = useRef(onError);
  useLayoutEffect(() => {
    latestOnError.current = onError;
  });

  const totalCost = model.summary?.totalCost ?? null;
  const amount = totalCost ? toAmountText(totalCost.amount) : undefined;
  const currency = totalCost?.currency.alpha3;
  const creditLine = model.lendingCreditLineUUID ?? null;
  const offer = model.lendingOfferUUID ?? null;
  const fundingSpeed = useSendFlowSelector(
    (state) => state.lending.calculator?.fundingSpeedSelection ?? null,
  );
  const wanted =
    flavor === SendFlowFlavor.LENDING && !summaryLoading && amount && currency
      ? { amount, currency }
      : null;
  const requestKey = wanted
    ? [wanted.amount, wanted.currency, creditLine, offer, membershipPlanId, fundingSpeed].join('|')
    : null;

  useEffect(() => {
    if (!requestKey || !amount || !currency) return undefined;
    let live = true;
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
        const id = data?.lending.createParentCreditLineQuoteWithMembershipPlan?.id;
        if (!id) {
          logger.error(
            new KesmarError(
              'LendingSendFlowSummaryError',
              'Could not generate quote on summary screen',
            ),
            {
              metaData: { feature: TrackersFeature.LENDING },
              groupingHash: 'LendingSendFlowSummaryError',
            },
          );
          return;
        }
        if (!live) return;
        getSendFlowStore().dispatch(lendingActions.generateSummaryQuote({ quoteUuid: id }));
        setQuote({ id });
      })
      .catch((error: unknown) => latestOnError.current(error))
      .finally(() => {
        if (live) setSettledKey(requestKey);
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

  return { quote, quoteLoading: requestKey !== null && settledKey !== requestKey };
}
