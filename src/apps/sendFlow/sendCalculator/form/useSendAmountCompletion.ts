import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedAppContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { type SubmittablePriceEstimateResult } from '@apps/sendFlow/pricing/accessors/PriceEstimateResult';
import {
  crossFromCalculatorSelector,
  isPimCalculatorEnabled,
  isSegmentationAPIEnabled,
  selectCalculatorState,
  transformSegmentationPriceToLegacyPrice,
} from '@apps/sendFlow/pricing/estimates';
import { sendFlowSelector } from '@apps/sendFlow/state';
import { type GantrixClient } from '@libs/gantrix';
import { getLocale } from '@libs/language';
import { logger, TrackersFeature } from '@libs/logger';
import { type AppUelLoggerBase, useAppUel } from '@libs/uel';

import { type SendAmountCompletionValues, type SendAmountState } from '../state/SendAmountState';

import { refreshPriceMerchandisingEstimate } from './refreshPriceMerchandisingEstimate';
import { reportConfirmedAmount } from './reportConfirmedAmount';
import { validatePricingState } from './validatePricingState';
import { validateSendSelection } from './validateSendSelection';

/** What the amount form's completion takes from the calculator screen. */
export interface SendAmountCompletionProps {
  readonly state: SendAmountState;
  /** The pay-in method chosen on the screen; the calculator's in the store when absent. */
  readonly paymentMethod?: PaymentMethod | null;
  /** The saved way to pay chosen on the screen. */
  readonly paymentProfile?: PaymentProfile | null;
  readonly componentName: string;
  /** The step renderer's completion of the amount step. */
  readonly submit: (values: SendAmountCompletionValues) => unknown;
}

/** What the submission learnt on its way, for the completion's report. */
export interface SendAmountCompletionFacts {
  readonly fieldValidationFailureCount: number;
  readonly restricted: boolean;
}

export type CompleteSendAmount = (facts: SendAmountCompletionFacts) => Promise<void>;

interface CompletionDependencies {
  readonly props: SendAmountCompletionProps;
  readonly price: SubmittablePriceEstimateResult;
  readonly api: BootstrappedApiImpl | undefined;
  readonly uel: AppUelLoggerBase;
  readonly client: Pick<GantrixClient, 'query'>;
}

// The logging checks and the report must never stop a customer from moving on.
function withoutFailing(name: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    logger.warn(
      { name, message: 'A send-amount log could not be written' },
      { metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL, error } },
    );
  }
}

/**
 * The completion of the amount step, the last thing a submission of the amount form does:
 *
 * 1. The two logging checks: the estimate's state against the screen's amount, and the screen's
 *    delivery and pay-in methods against the store's calculator.
 * 2. With prices from the price-merchandising service, the calculator's selection is priced once
 *    more from the server (`refreshPriceMerchandisingEstimate`): the step stores the estimate and
 *    its quote for the rest of the transfer, and the one on screen may have expired. When that
 *    fails the estimate on screen is kept; the review prices the transfer again in any case.
 * 3. The completion values: the screen's amount, rate and product; that estimate and its quote
 *    id; the pay-in method chosen on the screen, else the calculator's, else the one the estimate
 *    priced; the screen's saved way to pay.
 * 4. The report of the confirmed amount (`reportConfirmedAmount`), then the step renderer's
 *    `submit` with the values.
 *
 * It reads the screen's latest values and the store when it runs, so that the completion that
 * evidence capture runs later, once the amount screen has gone, completes what the customer
 * confirmed. A missing API, estimate, rate or amount fails it: the step cannot complete without
 * them.
 */
async function completeSendAmount(
  { props, price, api, uel, client }: CompletionDependencies,
  facts: SendAmountCompletionFacts,
): Promise<void> {
  const { state, componentName } = props;
  const shown = price.estimate;
  if (!api) throw new Error('The send amount cannot be confirmed before the corridor has loaded');
  if (!shown) throw new Error('The send amount cannot be confirmed without an estimate');
  const calculator = sendFlowSelector(selectCalculatorState);

  withoutFailing('SendAmountSubmitChecksFailed', () => {
    validatePricingState({
      corridor: api.corridor.serialize(),
      language: getLocale().preferredLang,
      componentName,
      isSendAmountSubmittable: price.isSendAmountSubmittable,
      estimate: shown,
      loadingPriceEstimates: price.loadingPriceEstimates,
      state,
    });
    validateSendSelection(
      { destinationType: state.destinationType, paymentMethod: props.paymentMethod },
      { destinationType: calculator.destinationType, paymentMethod: calculator.paymentMethod },
    );
  });
  if (!state.forex) throw new Error('The send amount cannot be confirmed without an exchange rate');
  if (!state.money) throw new Error('The send amount cannot be confirmed without an amount');

  let pricingEstimate = shown;
  let segmentationEstimate = price.segmentationEstimate;
  if (segmentationEstimate && isSegmentationAPIEnabled(api)) {
    const fresh = await refreshPriceMerchandisingEstimate(client, api);
    if (fresh) {
      segmentationEstimate = fresh;
      pricingEstimate = transformSegmentationPriceToLegacyPrice(
        fresh,
        shown.packageName ?? fresh.productType,
      );
    }
  }

  const values: SendAmountCompletionValues = {
    money: state.money,
    forex: state.forex,
    productType: state.productType ?? null,
    pricingEstimate,
    paymentMethod:
      props.paymentMethod ?? calculator.paymentMethod ?? pricingEstimate.paymentMethod ?? null,
    paymentProfile: props.paymentProfile ?? null,
    destination: state.destination ?? null,
    quoteId: pricingEstimate.quoteId ?? null,
  };

  withoutFailing('SendAmountReportFailed', () => {
    const raw = sendFlowSelector((root) => root.sendFlow.calculator);
    reportConfirmedAmount({
      uel,
      values,
      componentName,
      segmentationEstimate,
      cross: sendFlowSelector(crossFromCalculatorSelector),
      amountAnchor: raw.amountAnchor,
      destinationType: state.destinationType ?? raw.payOutMethod,
      isPimCalculator: isPimCalculatorEnabled(api),
      fieldValidationFailureCount: facts.fieldValidationFailureCount,
      restricted: facts.restricted,
    });
  });

  await props.submit(values);
}

/**
 * The amount form's completion step, bound to the screen's latest values: the one function for
 * the form's whole life, handed to evidence capture as its continuation.
 */
export function useSendAmountCompletion(
  props: SendAmountCompletionProps,
  price: SubmittablePriceEstimateResult,
): CompleteSendAmount {
  const { api } = useBootstrappedAppContext();
  const uel = useAppUel();
  // The client rather than a lazy query hook: the completion may run after the screen unmounted.
  const client = useApolloClient();
  const latest = useRef<CompletionDependencies>({ props, price, api, uel, client });
  useEffect(() => {
    latest.current = { props, price, api, uel, client };
  });
  return useCallback((facts) => completeSendAmount(latest.current, facts), []);
}
