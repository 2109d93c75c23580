import { StyleSheet } from 'react-native';

import { SendAmountFxPlacementScreenIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { PricingBreakdown } from '@apps/sendFlow/pricing/breakdown';
import { HtmlTag, TextContent } from '@components/text';
import { fonts, headerFontSize5, spaceMd, spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { ForeignExchange } from '../exchangeRate';
import { usePriceMerchApiCompatibilityCheck } from '../unified/usePriceMerchApiCompatibilityCheck';

import { AmountEntrySurface } from './AmountEntrySurface';
import { PriceUnavailable } from './PriceUnavailable';
import { SendAmountContinue } from './SendAmountContinue';
import { SendAmountFields } from './SendAmountFields';
import { SendAmountProductCards } from './SendAmountProductCards';
import { SendAmountScreenFrame } from './SendAmountScreenFrame';
import { type SendAmountScreenProps } from './SendAmountScreenProps';
import { useSendAmountScreen } from './useSendAmountScreen';

/** The name the FX-placement calculator's submissions go by in the logs. */
const FX_PLACEMENT_NAME = 'FxPlacement';

const styles = StyleSheet.create({
  subheader: { ...fonts.bold, fontSize: headerFontSize5 },
  paragraph: { marginTop: spaceSm, marginBottom: spaceMd },
});

/**
 * The FX-placement calculator: the rate the amount gets, in front of the customer while they
 * type. Under a short heading, one block holds the two amounts, the rate (its drawer explains
 * it) and the fees; where the corridor sells more than one delivery speed, the speeds follow as
 * cards, the one the calculator starts on chosen, since this step cannot complete without a
 * product; then continue.
 *
 * The amount field checks the minimum itself, so the rate block takes no part in validation.
 */
export function SendAmountFxPlacementScreen(props: SendAmountScreenProps) {
  usePriceMerchApiCompatibilityCheck(SendAmountFxPlacementScreenIdentifier);
  const screen = useSendAmountScreen(props);
  const { quote, quotedSegmentationEstimate } = screen;

  return (
    <SendAmountScreenFrame
      {...props}
      screen={screen}
      componentName={FX_PLACEMENT_NAME}
      testID="fx-placement-send-amount-form"
    >
      <TextContent htmlTag={HtmlTag.H2} accessibilityRole="header" style={styles.subheader}>
        {gettext('sendFlow.sendAmount.fxPlacement.subheader', 'Your exchange rate')}
      </TextContent>
      <TextContent style={styles.paragraph}>
        {gettext(
          'sendFlow.sendAmount.fxPlacement.rateDescription',
          'The rate can change with the amount you send and the delivery speed you choose.',
        )}
      </TextContent>
      <AmountEntrySurface>
        <SendAmountFields screen={screen} autoFocus={props.autoFocus} />
        <ForeignExchange pricingEstimate={quote} />
        <PriceUnavailable screen={screen} />
        <PricingBreakdown
          estimate={quote}
          loadingPriceEstimates={screen.price.loadingPriceEstimates}
          // The screen's identifier keeps the fee-display experiment off this calculator.
          identifier={SendAmountFxPlacementScreenIdentifier}
          segmentationEstimate={quotedSegmentationEstimate}
        />
      </AmountEntrySurface>
      <SendAmountProductCards api={props.api} screen={screen} />
      <SendAmountContinue screen={screen} />
    </SendAmountScreenFrame>
  );
}
SendAmountFxPlacementScreen.identifier = SendAmountFxPlacementScreenIdentifier;
