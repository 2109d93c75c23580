import { StyleSheet, View } from 'react-native';

import { ConsolidatedDisclaimers } from '@apps/sendFlow/deliveryMethods/disclaimers';
import { PayOutSelector } from '@apps/sendFlow/deliveryMethods/PayOutSelector';
import { PaymentMethodSelector } from '@apps/sendFlow/paymentMethods/selectionDrawer';
import { CALCULATOR_DEBOUNCE_DELAY_MS } from '@apps/sendFlow/pricing/accessors';
import { PricingBreakdown } from '@apps/sendFlow/pricing/breakdown';
import { ConsolidatedCalculatorScreenIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { CalculatorContentPlacement, ContextualContentBanner } from '../contextualContent';
import { SendAmountScreenForm } from '../form';
import { VisuallyHiddenHeader } from '../header';
import { useCalculatorContext } from '../payInMerchandising';
import { PriceUnavailable } from '../screens/PriceUnavailable';
import { useSendAmountScreen } from '../screens/useSendAmountScreen';
import { speedClaimStyles } from '../speedClaimStyles';
import { type SendAmountState, sendAmountStepStyles } from '../state';

import { ConsolidatedAmountEntry } from './ConsolidatedAmountEntry';
import { type ConsolidatedCalculatorProps } from './ConsolidatedCalculatorProps';
import { consolidatedCalculatorStyles } from './consolidatedCalculatorStyles';
import { ConsolidatedExchangeRate } from './ConsolidatedExchangeRate';
import {
  CalculatorFooter,
  SendAmountStepContinueButton,
  useIsCalculatorFooterVisible,
} from './footer';
import { useCalculatorSelectionSync } from './useCalculatorSelectionSync';
import { useConsolidatedCalculator } from './useConsolidatedCalculator';
import { useLogUelViewedConsolidatedCalculator } from './useLogUelViewedConsolidatedCalculator';

const styles = StyleSheet.create({
  continueBlock: { marginTop: spaceMd },
});

/** The name the consolidated calculator goes by in the amount form's logs and checks. */
export const CONSOLIDATED_CALCULATOR_NAME = 'ConsolidatedCalculator';

/**
 * The consolidated calculator: amount, way to pay, delivery method and price on one screen, in
 * the amount form that continue submits. From the top: the two amounts (with the suggested
 * amounts above the keyboard), the calculator's banner, the rate with its promotion, the ways to
 * pay, the pay-out control (the delivery method, and the destination where the flow chooses one,
 * in a drawer), the delivery-speed claim, the price breakdown, and continue: in the floating
 * footer with the payout partners' logos where that is offered, else under the price.
 */
export function ConsolidatedCalculator(props: ConsolidatedCalculatorProps) {
  // The amount entry first: it opens the calculator in the store, which the choices then fill.
  const screen = useSendAmountScreen({ api: props.api, model: props.model });
  const [calculatorData, calculatorHandlers] = useConsolidatedCalculator({
    deprecated_props: props,
    initialDestinationType: props.destinationType,
    initialPaymentMethod: props.paymentMethod,
    sender: props.sender,
    recipient: props.recipient,
    pricedForex: screen.forex,
  });
  useCalculatorSelectionSync(screen, calculatorData);
  useLogUelViewedConsolidatedCalculator(props.recipient);
  const context = useCalculatorContext(CALCULATOR_DEBOUNCE_DELAY_MS);
  const isFooterVisible = useIsCalculatorFooterVisible();

  const { sendAmountState, selectedPaymentMethod, paymentProfile } = calculatorData;
  const { handlePaymentSelection, handlePayOutSelection } = calculatorHandlers;
  // Only the typed amount's own quote is drawn: never the price of an amount typed before.
  const { quote, quotedSegmentationEstimate, quoteState } = screen;
  const { loadingPriceEstimates } = screen.price;

  const formState: SendAmountState = {
    ...screen.state,
    productType: sendAmountState.productType ?? screen.state.productType,
    destinationType: sendAmountState.destinationType ?? undefined,
    destination: sendAmountState.destination ?? undefined,
    payOutClaimDeliveryTypes: sendAmountState.payOutClaimDeliveryTypes ?? [],
  };

  return (
    // The calculator fills the step's height.
    <View style={sendAmountStepStyles.mobileStepContainer}>
      <VisuallyHiddenHeader
        headerText={gettext('consolidatedCalculator.screenTitle', 'How much are you sending?')}
      />
      <SendAmountScreenForm
        {...formState}
        paymentMethod={selectedPaymentMethod}
        paymentProfile={paymentProfile}
        componentName={CONSOLIDATED_CALCULATOR_NAME}
        submit={props.submit}
        captureEvidence={props.captureEvidence}
        collectingEvidence={props.collectingEvidence}
        testID="consolidated-calculator-form"
      >
        <ConsolidatedAmountEntry screen={screen} autoFocus={props.autoFocus} context={context} />
        <ContextualContentBanner
          stage={CalculatorContentPlacement.STAGE}
          view={CalculatorContentPlacement.VIEW}
          location={CalculatorContentPlacement.BANNER_LOCATION}
          context={context}
        />
        <ConsolidatedExchangeRate estimate={quote} loading={quoteState === 'pending'} />
        <PriceUnavailable screen={screen} />
        <PaymentMethodSelector
          paymentMethods={calculatorData.paymentMethodOptions}
          selectedPaymentMethod={selectedPaymentMethod}
          paymentProfile={paymentProfile}
          onSelect={handlePaymentSelection}
        />
        <PayOutSelector
          selectedMethod={sendAmountState.destinationType}
          // The rate of the cross priced now: a receive currency chosen changes the ways to pay out.
          forex={sendAmountState.forex}
          currentDestination={sendAmountState.destination}
          currentProductType={sendAmountState.productType}
          currentPaymentMethod={selectedPaymentMethod}
          onSelectPayout={handlePayOutSelection}
        />
        <View style={speedClaimStyles.row}>
          <ConsolidatedDisclaimers
            deps={{ showSpeed: true, noMargins: true }}
            identifier={ConsolidatedCalculatorScreenIdentifier}
          />
        </View>
        <View style={consolidatedCalculatorStyles.pricingBreakdownContainer}>
          <PricingBreakdown
            estimate={quote}
            loadingPriceEstimates={loadingPriceEstimates}
            identifier={ConsolidatedCalculatorScreenIdentifier}
            segmentationEstimate={quotedSegmentationEstimate}
          />
        </View>
        {isFooterVisible ? (
          <CalculatorFooter corridor={props.corridor} />
        ) : (
          <View style={styles.continueBlock}>
            <SendAmountStepContinueButton />
          </View>
        )}
      </SendAmountScreenForm>
    </View>
  );
}
