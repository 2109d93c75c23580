import { StyleSheet, View } from 'react-native';

import { PricingBreakdown } from '@apps/sendFlow/pricing/breakdown';
import { SendFlowContinueButton } from '@apps/sendFlow/steps/SendFlowContinueButton';
import { useColor } from '@components/kalto/themedValues';
import { colorWhite, spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { ExchangeRate } from '../exchangeRate';
import { SendAmountScreenForm } from '../form';
import { VisuallyHiddenHeader } from '../header';
import { usePriceMerchApiCompatibilityCheck } from '../unified';

import { PriceUnavailable } from './PriceUnavailable';
import { SendAmountFields } from './SendAmountFields';
import { type SendAmountScreenProps } from './SendAmountScreenProps';
import { useSendAmountScreen } from './useSendAmountScreen';

/** The name the single-forex calculator's submissions go by in the logs. */
const SINGLE_FOREX_NAME = 'SingleForex';
const SCREEN_IDENTIFIER = 'SendAmountSingleForexScreen';

const styles = StyleSheet.create({
  amountEntry: {
    marginHorizontal: -spaceMd,
    paddingHorizontal: spaceMd,
    paddingVertical: spaceMd,
  },
  block: { marginTop: spaceMd },
});

/**
 * The calculator of a corridor that sells economy and express at one rate: the two amounts, the
 * current rate, the price, and continue. The delivery speed and the way to pay are chosen on
 * later steps, so the screen offers neither.
 */
export function SendAmountSingleForexScreen(props: SendAmountScreenProps) {
  const { api, model, submit, captureEvidence, autoFocus } = props;
  usePriceMerchApiCompatibilityCheck(SCREEN_IDENTIFIER);
  const screen = useSendAmountScreen({ api, model });
  const { cross, corridor, price } = screen;
  const { estimate, loadingPriceEstimates, segmentationEstimate } = price;
  const surface = useColor('backgroundSurfaceLayer1') ?? colorWhite;

  return (
    <>
      <VisuallyHiddenHeader
        headerText={gettext('sendFlow.sendAmount.screenTitle', 'How much are you sending?')}
      />
      <SendAmountScreenForm
        {...screen.state}
        componentName={SINGLE_FOREX_NAME}
        submit={submit}
        captureEvidence={captureEvidence}
        collectingEvidence={model.collectingEvidence}
        testID="single-forex-send-amount-form"
      >
        {cross ? (
          <View style={[styles.amountEntry, { backgroundColor: surface }]}>
            <SendAmountFields
              cross={cross}
              corridor={corridor}
              minimumSendAmount={screen.minimumSendAmount}
              sendText={screen.sendText}
              receiveText={screen.receiveText}
              typedSide={screen.typedSide}
              typeAmount={screen.typeAmount}
              loading={loadingPriceEstimates}
              autoFocus={autoFocus}
            />
          </View>
        ) : null}
        <View style={styles.block}>
          <ExchangeRate estimate={estimate ?? undefined} />
        </View>
        {price.error ? (
          <View style={styles.block}>
            <PriceUnavailable retry={price.refreshEstimate} />
          </View>
        ) : null}
        <View style={styles.block}>
          <PricingBreakdown
            estimate={estimate}
            loadingPriceEstimates={loadingPriceEstimates}
            identifier={SCREEN_IDENTIFIER}
            segmentationEstimate={segmentationEstimate ?? null}
          />
        </View>
        <View style={styles.block}>
          <SendFlowContinueButton
            // An amount its field refuses can still be pressed on: the field then says why. One
            // it takes waits for its own quote.
            disabled={!screen.canContinue}
          />
        </View>
      </SendAmountScreenForm>
    </>
  );
}
SendAmountSingleForexScreen.identifier = SCREEN_IDENTIFIER;
