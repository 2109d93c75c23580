import { type Money, toAmountText } from '@kesmar/datatypes';
import { useCallback, useEffect, useRef, useState } from 'react';

import { PaymentMethodVariant } from '@api/models/payment/PaymentMethodVariant';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { getCustomerProfile } from '@appData';
import { getIsPendingPlenraPlusSubscriber } from '@apps/authNative';
import { useAppContext } from '@libs/app';
import { FundingSpeedInput, useGantrixMutation } from '@libs/gantrix';

import { getQuoteMembershipPlanId } from './getQuoteMembershipPlanId';
import { CreateKesmarAdvanceQuote, type KesmarAdvanceQuote } from './kesmarAdvanceQuoteMutation';
import { useShouldUpdateQuote } from './useShouldUpdateQuote';

export interface KesmarAdvanceQuoteOptions {
  readonly parentCreditLineId: string | null | undefined;
  readonly estimate: PricingEstimate | null | undefined;
  readonly minimumSendAmount: Money | null | undefined;
  readonly maximumSendAmount: Money | null | undefined;
  readonly paymentMethodVariant: PaymentMethodVariant | null | undefined;
  readonly activeMembershipPlanId: string | null | undefined;
  readonly upSellPlanId: string | null | undefined;
  readonly offerUUID: string | null | undefined;
  readonly closeEntryDrawer: () => void;
}

export interface KesmarAdvanceQuoteState {
  /** The last quote received; null before the first. A failure leaves the last good one. */
  readonly activeQuote: KesmarAdvanceQuote | null;
  /** A quote request is in flight. */
  readonly loading: boolean;
  /**
   * Lets a request that failed be made again. A failure holds the quote back only for the
   * request that failed, so that a broken service is not asked on every render; a customer who
   * chooses the same speed again asks for it anew through this.
   */
  readonly retryQuote: () => void;
}

interface Answered {
  readonly quote: KesmarAdvanceQuote | null;
  readonly paymentMethodVariant: PaymentMethodVariant;
}

/**
 * Keeps a loan quote in step with the price estimate of the advance calculator: a new quote is
 * asked for whenever the estimate's total or the funding speed moves away from the active
 * quote's, one request at a time, against the customer's credit line or their offer. A failure
 * closes the entry drawer and is shown through the app's error handler; no further request is
 * made while the request stands as it failed.
 */
export function useKesmarAdvanceQuote({
  parentCreditLineId,
  estimate,
  minimumSendAmount,
  maximumSendAmount,
  paymentMethodVariant,
  activeMembershipPlanId,
  upSellPlanId,
  offerUUID,
  closeEntryDrawer,
}: KesmarAdvanceQuoteOptions): KesmarAdvanceQuoteState {
  const { onError } = useAppContext();
  const [createQuote, { error, reset }] = useGantrixMutation(CreateKesmarAdvanceQuote);
  const [answered, setAnswered] = useState<Answered | null>(null);
  const [inFlight, setInFlight] = useState(false);
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const lastSentKey = useRef<string | null>(null);
  const userId = getCustomerProfile()?.userId ?? '';
  const isPendingPlenraPlusSubscriber = usePendingPlusMark(userId, !activeMembershipPlanId);

  const shouldUpdate = useShouldUpdateQuote({
    activeQuote: answered?.quote ?? null,
    activeQuotePaymentMethodVariant: answered?.paymentMethodVariant ?? null,
    loading: inFlight,
    estimate,
    minimumSendAmount,
    maximumSendAmount,
    paymentMethodVariant,
  });

  const totalChargeAmount = estimate?.totalChargeAmount;
  const amount = totalChargeAmount ? toAmountText(totalChargeAmount.amount) : undefined;
  const currency = totalChargeAmount?.currency.alpha3;
  const creditLine = parentCreditLineId || null;
  const offer = offerUUID || null;
  const membershipPlanID =
    isPendingPlenraPlusSubscriber === undefined
      ? undefined
      : getQuoteMembershipPlanId({
          activeMembershipPlanId,
          upSellPlanId,
          isPendingPlenraPlusSubscriber,
        });
  const requestKey = [
    amount,
    currency,
    creditLine,
    offer,
    membershipPlanID,
    paymentMethodVariant,
    userId,
  ].join('|');
  const holdsError = error !== undefined && failedKey === requestKey;

  // The error holds for the request that failed; one that asks for something else may go.
  useEffect(() => {
    if (error !== undefined && failedKey !== requestKey) reset();
  }, [error, failedKey, requestKey, reset]);

  useEffect(() => {
    if (holdsError || !shouldUpdate || !amount || !currency || !paymentMethodVariant) return;
    if (!(creditLine || offer) || !membershipPlanID) return;
    // A request answered without a quote is not asked again until something in it changes.
    if (lastSentKey.current === requestKey) return;
    lastSentKey.current = requestKey;
    setInFlight(true);
    createQuote({
      variables: {
        input: {
          chargeAmount: { amount, currency },
          parentCreditLineUUID: creditLine,
          offerUUID: offer,
          fundingSpeedSelection:
            paymentMethodVariant === PaymentMethodVariant.ACCELERATED
              ? FundingSpeedInput.Instant
              : FundingSpeedInput.Standard,
          membershipPlanID,
        },
      },
    })
      .then(({ data }) => {
        setAnswered({
          quote: data?.lending.createParentCreditLineQuoteWithMembershipPlan ?? null,
          paymentMethodVariant,
        });
      })
      .catch((failure: unknown) => {
        setFailedKey(requestKey);
        closeEntryDrawer();
        onError(failure);
      })
      .finally(() => setInFlight(false));
  }, [
    holdsError,
    shouldUpdate,
    amount,
    currency,
    paymentMethodVariant,
    creditLine,
    offer,
    membershipPlanID,
    requestKey,
    createQuote,
    closeEntryDrawer,
    onError,
  ]);

  const retryQuote = useCallback(() => {
    lastSentKey.current = null;
    setFailedKey(null);
    reset();
  }, [reset]);

  return { activeQuote: answered?.quote ?? null, loading: inFlight, retryQuote };
}

/**
 * Whether the customer is marked as a pending plus subscriber; undefined while the stored mark is
 * read. A customer with a plan of their own is quoted on it, so their mark is not read.
 */
function usePendingPlusMark(userId: string, isNeeded: boolean): boolean | undefined {
  const [mark, setMark] = useState<{ readonly userId: string; readonly value: boolean } | null>(
    null,
  );
  useEffect(() => {
    if (!isNeeded) return undefined;
    let live = true;
    Promise.resolve()
      .then(() => getIsPendingPlenraPlusSubscriber(userId))
      // An unreadable mark quotes the basic plan, as for a customer never marked.
      .catch(() => false)
      .then((value) => {
        if (live) setMark({ userId, value: value === true });
      });
    return () => {
      live = false;
    };
  }, [isNeeded, userId]);
  if (!isNeeded) return false;
  return mark?.userId === userId ? mark.value : undefined;
}
