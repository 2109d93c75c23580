import { Currency, Money } from '@kesmar/datatypes';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { ConsolidatedDisclaimers } from '@apps/sendFlow/deliveryMethods/disclaimers';
import { PricingBreakdown } from '@apps/sendFlow/pricing/breakdown';
import { selectCalculatorState } from '@apps/sendFlow/pricing/estimates';
import { isExposedToPaymentRecommendations } from '@apps/sendFlow/pricing/experiments';
import { useIsFtt } from '@apps/sendFlow/pricing/pricingHelpers';
import { getExchangeRate } from '@apps/sendFlow/pricing/rateDisplay';
import { PayInMerchandisingCalculatorScreenIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { type AmountAndCurrency } from '@apps/sendFlow/state/SendFlowState';
import {
  getSendFlowStore,
  sendFlowActions,
  useSendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { gettext } from '@libs/l10n';
import { formatAmount, moneyEquals } from '@libs/moneyUtils';

import { SendAmountStepContinueButton } from '../consolidated';
import { SendAmountScreenForm } from '../form';
import { VisuallyHiddenHeader } from '../header';
import {
  normalizeGroupMerchandisingEstimates,
  useDefensivePayInMerchandisingFiltering,
} from '../payInMerchandising';
import { AmountEntrySurface } from '../screens/AmountEntrySurface';
import { PriceUnavailable } from '../screens/PriceUnavailable';
import { SendAmountFields } from '../screens/SendAmountFields';
import { useSendAmountScreen } from '../screens/useSendAmountScreen';
import { speedClaimStyles } from '../speedClaimStyles';
import { sendAmountStepStyles } from '../state';

import { type PayInMerchandisingCalculatorProps } from './PayInMerchandisingCalculatorProps';
import { payInMerchandisingCalculatorStyles as styles } from './payInMerchandisingCalculatorStyles';
import { PaymentSelectionArea } from './PaymentSelectionArea';
import { usePayInMerchandisingSeeding } from './usePayInMerchandisingSeeding';

/** The name the pay-in merchandising calculator goes by in the amount form's logs and checks. */
export const PAY_IN_MERCHANDISING_CALCULATOR_NAME = 'PayInMerchandisingCalculator';

/**
 * A pick on the cards. In the recommendations experience the pick is also the customer's own:
 * the server prices by the customer's pick there, and a pick recorded only as the calculator's
 * method would be replaced by the next recommendation. A card of several methods passes its
 * group too; the group's events are the card's, so the selection needs no more than the method.
 */
function selectPaymentMethod(picked: string, isRecommendationExperienceEnabled: boolean) {
  // The server names pay-in methods by the app's own vocabulary.
  const paymentMethod = picked as PaymentMethod;
  const { dispatch } = getSendFlowStore();
  if (isRecommendationExperienceEnabled) {
    dispatch(
      sendFlowActions.selectCalculatorPayInMethodRecommendationExperience({
        calculatorPaymentMethod: paymentMethod,
        clickedPaymentMethod: paymentMethod,
      }),
    );
  } else {
    dispatch(sendFlowActions.selectCalculatorPayInMethod(paymentMethod));
  }
}

/**
 * The pay-in merchandising calculator: the amounts, the delivery-speed claim, the price, and the
 * ways to pay as the price-merchandising service arranges them, in the amount form that continue
 * submits. The selected way to pay is the calculator state's, which the first estimate seeds and
 * later recommendations may move (`usePayInMerchandisingSeeding`).
 */
export function PayInMerchandisingCalculator(props: PayInMerchandisingCalculatorProps) {
  // The amount entry first: it opens the calculator in the store, which the seeding then fills.
  const screen = useSendAmountScreen({ api: props.api, model: props.model });
  const { segmentationEstimate, loadingPriceEstimates, error, refreshEstimate } = screen.price;
  // The price drawn beside the amount is the typed amount's own quote; the ways to pay load
  // while it is on its way.
  const { quote, quotedSegmentationEstimate } = screen;
  const awaitingQuote = screen.quoteState === 'pending';
  const isRecommendationExperienceEnabled = isExposedToPaymentRecommendations();
  const { isFtt, loading: isFttLoading } = useIsFtt();
  const filtered = useDefensivePayInMerchandisingFiltering(segmentationEstimate, props.api);
  const { payInEstimates } = filtered;
  // The normaliser reports a faulty list each time it runs: once per new list, not per drawing.
  const groups = useMemo(
    () => normalizeGroupMerchandisingEstimates(filtered.merchandisingEstimates, payInEstimates),
    [filtered.merchandisingEstimates, payInEstimates],
  );

  const { cross, corridor, typeAmount } = screen;
  const shownMoney = screen.state.money;
  const showSeededAmount = useCallback(
    ({ amount, currencyCode }: AmountAndCurrency) => {
      const currency = Currency.fromCode(currencyCode);
      if (!currency || !cross) return;
      const money = new Money(amount, currency);
      if (moneyEquals(money, shownMoney)) return;
      typeAmount(
        currency.equals(cross.target) ? 'receive' : 'send',
        formatAmount(money, { corridor }),
      );
    },
    [cross, corridor, shownMoney, typeAmount],
  );

  const entrance = usePayInMerchandisingSeeding({
    segmentationEstimate,
    loadingPriceEstimates,
    priceError: error,
    groups,
    payInEstimates,
    isRecommendationExperienceEnabled,
    isFtt,
    isFttLoading,
    paymentMethod: props.paymentMethod,
    money: props.money,
    productType: props.productType,
    forex: props.forex,
    forexRates: props.forexRates,
    destinationType: props.destinationType,
    showSeededAmount,
    onFirstLoad: props.onFirstLoad,
  });

  const selectedPaymentMethod = useSendFlowSelector(selectCalculatorState).paymentMethod;
  const onSelect = useCallback(
    (paymentMethod: string) =>
      selectPaymentMethod(paymentMethod, isRecommendationExperienceEnabled),
    [isRecommendationExperienceEnabled],
  );

  return (
    // The calculator fills the step's height.
    <View style={sendAmountStepStyles.mobileStepContainer}>
      <VisuallyHiddenHeader
        headerText={gettext(
          'payInMerchandisingCalculator.screenTitle',
          'How much are you sending?',
        )}
      />
      <SendAmountScreenForm
        {...screen.state}
        paymentMethod={selectedPaymentMethod ?? null}
        componentName={PAY_IN_MERCHANDISING_CALCULATOR_NAME}
        submit={props.submit}
        captureEvidence={props.captureEvidence}
        collectingEvidence={props.collectingEvidence}
        sender={props.sender ?? null}
        testID="pay-in-merchandising-calculator-form"
      >
        <View style={styles.selectionContainer}>
          <AmountEntrySurface>
            <SendAmountFields screen={screen} autoFocus={props.autoFocus} />
          </AmountEntrySurface>
          <PriceUnavailable screen={screen} />
        </View>
        <View style={speedClaimStyles.row}>
          <ConsolidatedDisclaimers
            deps={{ showSpeed: true, noMargins: true }}
            identifier={PayInMerchandisingCalculatorScreenIdentifier}
          />
        </View>
        <View style={styles.pricingBreakdownContainer}>
          <PricingBreakdown
            estimate={quote}
            loadingPriceEstimates={loadingPriceEstimates}
            identifier={PayInMerchandisingCalculatorScreenIdentifier}
            segmentationEstimate={quotedSegmentationEstimate}
          />
        </View>
        <PaymentSelectionArea
          groups={groups}
          payInEstimates={payInEstimates}
          selectedPaymentMethod={selectedPaymentMethod}
          isRecommendationExperienceEnabled={isRecommendationExperienceEnabled}
          onSelect={onSelect}
          quoteId={segmentationEstimate?.quoteId}
          showLoading={loadingPriceEstimates || awaitingQuote}
          exchangeRate={quote ? getExchangeRate(quote) : undefined}
          entrance={entrance}
          unavailable={!!error && !loadingPriceEstimates && groups.length === 0}
          onRetry={refreshEstimate}
        />
        <View style={styles.continueBlock}>
          <SendAmountStepContinueButton />
        </View>
      </SendAmountScreenForm>
    </View>
  );
}
