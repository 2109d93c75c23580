import { type Money } from '@kesmar/datatypes';
import { type ErrorLike } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type ForexRate } from '@api/responses/bootstrap/ForexRate';
import { type ProductType } from '@api/responses/bootstrap/ProductType';
import { selectCalculatorState } from '@apps/sendFlow/pricing/estimates';
import { type AmountAndCurrency } from '@apps/sendFlow/state/SendFlowState';
import {
  getSendFlowStore,
  selectDraftAndQuoteIds,
  sendFlowActions,
  sendFlowSelector,
  useSendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { useAppUel } from '@libs/uel';

import {
  CONTENT_END_OPACITY,
  CONTENT_END_TOP_MARGIN,
  fadeInPaymentSelectionContent,
  logUelImpressionEvents,
  type MerchandisingGroup,
  type MerchandisingPayInEstimate,
} from '../payInMerchandising';
import { getDefaultSendAmountStateFromProps } from '../state';

import { getFirstSeeding, type SeedingEstimate } from './firstSeeding';
import { planReseeding, ReseedingImpressions } from './reseeding';

/** The estimate as far as the seeding reads it, with the quote its impressions name. */
export interface SeedingPriceEstimate extends SeedingEstimate {
  readonly quoteId?: string | null;
}

export interface PayInMerchandisingSeedingInputs {
  /** The price-merchandising estimate on hand; none before the first has come. */
  readonly segmentationEstimate: SeedingPriceEstimate | null | undefined;
  readonly loadingPriceEstimates: boolean;
  readonly priceError: ErrorLike | undefined;
  /** The groups and pay-in estimates the calculator shows: filtered and normalised. */
  readonly groups: readonly MerchandisingGroup[];
  readonly payInEstimates: readonly MerchandisingPayInEstimate[];
  readonly isRecommendationExperienceEnabled: boolean;
  readonly isFtt: boolean;
  /** The first-time-sender flag is still being asked for. */
  readonly isFttLoading: boolean;
  /** The calculator's inputs the first seeding starts from. */
  readonly paymentMethod: PaymentMethod | null | undefined;
  readonly money: Money | null | undefined;
  readonly productType: ProductType | null | undefined;
  readonly forex: ForexRate | null | undefined;
  readonly forexRates: readonly ForexRate[];
  readonly destinationType: DestinationTypeEnum | null | undefined;
  /** Shows the amount the first seeding put in the store in the amount entry. */
  readonly showSeededAmount: (amount: AmountAndCurrency) => void;
  readonly onFirstLoad: () => void;
}

export interface PaymentSelectionEntrance {
  /** The animated values the payment selection content is drawn with. */
  readonly opacity: Animated.Value;
  /** Drawn as a downward shift (`translateY`): the native driver animates no margins. */
  readonly topOffset: Animated.Value;
}

/**
 * Keeps the calculator state of the store in step with the price-merchandising estimates.
 *
 * The first estimate seeds it once (`getFirstSeeding`). The pay-in method and the customer's
 * pick that the calculator state holds are read as the calculator came up: the amount entry
 * opens the calculator afresh with a method of its own as soon as it shows, which would
 * otherwise always stand in for the one the arrangement resolves to.
 *
 * In the recommendations experience, each later change of the estimates then follows
 * `planReseeding`, once the calculator is ready: an estimate is on hand, the first seeding is
 * done and the first-time-sender flag has come (the impressions read the arrangement by it).
 *
 * The calculator counts as loaded once the first seeding is done, or once its first estimate
 * failed, so that a screen measured as loading is not left loading for ever.
 */
export function usePayInMerchandisingSeeding(
  inputs: PayInMerchandisingSeedingInputs,
): PaymentSelectionEntrance {
  const uel = useAppUel();
  const { draftId, recipientId } = useSendFlowSelector(selectDraftAndQuoteIds);
  const [calculatorOnArrival] = useState(() => sendFlowSelector(selectCalculatorState));
  const [opacity] = useState(() => new Animated.Value(CONTENT_END_OPACITY));
  const [topOffset] = useState(() => new Animated.Value(CONTENT_END_TOP_MARGIN));

  const firstSeedingDone = useRef(false);
  const firstLoadReported = useRef(false);
  const firstImpressionLogged = useRef(false);
  const rememberedGroups = useRef<readonly MerchandisingGroup[] | null>(null);
  const latest = useRef({ inputs, uel, draftId, recipientId });
  useEffect(() => {
    latest.current = { inputs, uel, draftId, recipientId };
  });

  const {
    segmentationEstimate,
    loadingPriceEstimates,
    priceError,
    groups,
    payInEstimates,
    isRecommendationExperienceEnabled,
    isFttLoading,
  } = inputs;

  // A run of the entrance cut short by leaving the screen logs nothing.
  useEffect(
    () => () => {
      opacity.stopAnimation();
      topOffset.stopAnimation();
    },
    [opacity, topOffset],
  );

  useEffect(() => {
    const reportFirstLoad = () => {
      if (firstLoadReported.current) return;
      firstLoadReported.current = true;
      latest.current.inputs.onFirstLoad();
    };
    if (firstSeedingDone.current) return;
    if (!segmentationEstimate) {
      if (priceError && !loadingPriceEstimates) reportFirstLoad();
      return;
    }
    const current = latest.current.inputs;
    const defaultState = getDefaultSendAmountStateFromProps(current);
    const seeding = getFirstSeeding({
      estimate: segmentationEstimate,
      groups,
      payInEstimates,
      isRecommendationExperienceEnabled,
      paymentMethod: current.paymentMethod,
      calculatorPaymentMethod: calculatorOnArrival.paymentMethod,
      calculatorCustomerSelectedPaymentMethod: calculatorOnArrival.customerSelectedPaymentMethod,
      defaultMoney: defaultState.money,
      destinationType: current.destinationType,
    });
    getSendFlowStore().dispatch(sendFlowActions.openCalculatorScreen(seeding));
    if (seeding.amountAndCurrency) current.showSeededAmount(seeding.amountAndCurrency);
    firstSeedingDone.current = true;
    reportFirstLoad();
  }, [
    segmentationEstimate,
    loadingPriceEstimates,
    priceError,
    groups,
    payInEstimates,
    isRecommendationExperienceEnabled,
    calculatorOnArrival,
  ]);

  useEffect(() => {
    const isReady = !!segmentationEstimate && firstSeedingDone.current && !isFttLoading;
    if (!isRecommendationExperienceEnabled || !isReady) return;
    const calculator = sendFlowSelector(selectCalculatorState);
    const plan = planReseeding({
      firstSeedingDone: firstSeedingDone.current,
      firstImpressionLogged: firstImpressionLogged.current,
      loadingPriceEstimates,
      groups,
      payInEstimates,
      rememberedGroups: rememberedGroups.current,
      selectedPaymentMethod: calculator.paymentMethod,
      customerSelectedPaymentMethod: calculator.customerSelectedPaymentMethod,
    });
    firstImpressionLogged.current = plan.firstImpressionLogged;
    if (plan.rememberGroups) rememberedGroups.current = groups;

    const { inputs: current, uel: client, draftId: draft, recipientId: recipient } = latest.current;
    const quoteId = segmentationEstimate.quoteId;
    const logImpressions = () =>
      logUelImpressionEvents(
        client,
        current.isFtt,
        groups,
        payInEstimates,
        quoteId,
        draft,
        recipient,
      );
    if (plan.impressions === ReseedingImpressions.AFTER_ENTRANCE) {
      fadeInPaymentSelectionContent(opacity, topOffset, logImpressions);
    } else if (plan.impressions === ReseedingImpressions.AT_ONCE) {
      logImpressions();
    }
    if (plan.selection) {
      getSendFlowStore().dispatch(
        sendFlowActions.selectCalculatorPayInMethodRecommendationExperience(plan.selection),
      );
    }
  }, [
    segmentationEstimate,
    loadingPriceEstimates,
    groups,
    payInEstimates,
    isRecommendationExperienceEnabled,
    isFttLoading,
    opacity,
    topOffset,
  ]);

  return { opacity, topOffset };
}
