import { StyleSheet, View } from 'react-native';

import { PricingBreakdown } from '@apps/sendFlow/pricing/breakdown';
import { spaceMd } from '@components/tokens';

import { ExchangeRate } from '../exchangeRate';
import { usePriceMerchApiCompatibilityCheck } from '../unified/usePriceMerchApiCompatibilityCheck';

import { AmountEntrySurface } from './AmountEntrySurface';
import { PriceUnavailable } from './PriceUnavailable';
import { SendAmountContinue } from './SendAmountContinue';
import { SendAmountFields } from './SendAmountFields';
import { SendAmountScreenFrame } from './SendAmountScreenFrame';
import { type SendAmountScreenProps } from './SendAmountScreenProps';
import { useSendAmountScreen } from './useSendAmountScreen';

/** The name the single-forex calculator's submissions go by in the logs. */
const SINGLE_FOREX_NAME = 'SingleForex';
const SCREEN_IDENTIFIER = 'SendAmountSingleForexScreen';

const styles = StyleSheet.create({
  block: { marginTop: spaceMd },
});

/**
 * The calculator of a corridor that sells economy and express at one rate: the two amounts, the
 * current rate, the price, and continue. The delivery speed and the way to pay are chosen on
 * later steps, so the screen offers neither.
 */
export function SendAmountSingleForexScreen(props: SendAmountScreenProps) {
  usePriceMerchApiCompatibilityCheck(SCREEN_IDENTIFIER);
  const screen = useSendAmountScreen(props);
  const { quote, quotedSegmentationEstimate } = screen;

  return (
    <SendAmountScreenFrame
      {...props}
      screen={screen}
      componentName={SINGLE_FOREX_NAME}
      testID="single-forex-send-amount-form"
    >
      <AmountEntrySurface>
        <SendAmountFields screen={screen} autoFocus={props.autoFocus} />
      </AmountEntrySurface>
      <View style={styles.block}>
        <ExchangeRate estimate={quote ?? undefined} />
      </View>
      <PriceUnavailable screen={screen} />
      <View style={styles.block}>
        <PricingBreakdown
          estimate={quote}
          loadingPriceEstimates={screen.price.loadingPriceEstimates}
          identifier={SCREEN_IDENTIFIER}
          segmentationEstimate={quotedSegmentationEstimate}
        />
      </View>
      <SendAmountContinue screen={screen} />
    </SendAmountScreenFrame>
  );
}
SendAmountSingleForexScreen.identifier = SCREEN_IDENTIFIER;
