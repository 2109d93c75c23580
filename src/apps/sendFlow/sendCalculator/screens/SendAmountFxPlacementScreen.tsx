import { StyleSheet, View } from 'react-native';

import { SelectionMethod } from '@apps/sendFlow/paymentMethods/selection';
import { SendAmountFxPlacementScreenIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { PricingBreakdown } from '@apps/sendFlow/pricing/breakdown';
import { SendFlowContinueButton } from '@apps/sendFlow/steps/SendFlowContinueButton';
import { useColor } from '@components/kalto/themedValues';
import { HtmlTag, TextContent } from '@components/text';
import { colorWhite, fonts, headerFontSize5, spaceMd, spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { ForeignExchange } from '../exchangeRate';
import { SendAmountScreenForm } from '../form';
import { VisuallyHiddenHeader } from '../header';
import { MinimalProductTypeOptionCard, usePriceMerchApiCompatibilityCheck } from '../unified';

import { PriceUnavailable } from './PriceUnavailable';
import { SendAmountFields } from './SendAmountFields';
import { type SendAmountScreenProps } from './SendAmountScreenProps';
import { useSendAmountScreen } from './useSendAmountScreen';

/** The name the FX-placement calculator's submissions go by in the logs. */
const FX_PLACEMENT_NAME = 'FxPlacement';

const styles = StyleSheet.create({
  subheader: { ...fonts.bold, fontSize: headerFontSize5 },
  paragraph: { marginTop: spaceSm },
  // The amounts, the rate and the fees form one block across the whole width.
  amountBlock: {
    marginHorizontal: -spaceMd,
    marginTop: spaceMd,
    paddingHorizontal: spaceMd,
    paddingVertical: spaceMd,
    gap: spaceMd,
  },
  block: { marginTop: spaceMd },
  cards: { gap: spaceSm, marginTop: spaceMd },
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
  const { api, model, submit, captureEvidence, autoFocus } = props;
  usePriceMerchApiCompatibilityCheck(SendAmountFxPlacementScreenIdentifier);
  const screen = useSendAmountScreen({ api, model });
  const { cross, corridor, price, productType } = screen;
  const { estimate, loadingPriceEstimates, segmentationEstimate } = price;
  const surface = useColor('backgroundSurfaceLayer1') ?? colorWhite;
  const products = api.getProducts();

  return (
    <>
      <VisuallyHiddenHeader
        headerText={gettext('sendFlow.sendAmount.screenTitle', 'How much are you sending?')}
      />
      <SendAmountScreenForm
        {...screen.state}
        componentName={FX_PLACEMENT_NAME}
        submit={submit}
        captureEvidence={captureEvidence}
        collectingEvidence={model.collectingEvidence}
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
        <View style={[styles.amountBlock, { backgroundColor: surface }]}>
          {cross ? (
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
          ) : null}
          <ForeignExchange pricingEstimate={estimate} />
          {price.error ? <PriceUnavailable retry={price.refreshEstimate} /> : null}
          <PricingBreakdown
            estimate={estimate}
            loadingPriceEstimates={loadingPriceEstimates}
            // The screen's identifier keeps the fee-display experiment off this calculator.
            identifier={SendAmountFxPlacementScreenIdentifier}
            segmentationEstimate={segmentationEstimate ?? null}
          />
        </View>
        {products.length > 1 ? (
          <View style={styles.cards}>
            {products
              .flatMap(({ productType: type }) => (type ? [type] : []))
              .map((type) => (
                <MinimalProductTypeOptionCard
                  key={type}
                  product={{ productType: type }}
                  selected={type === productType}
                  selectionMethod={SelectionMethod.RADIO}
                  onSelect={screen.chooseProduct}
                />
              ))}
          </View>
        ) : null}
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
SendAmountFxPlacementScreen.identifier = SendAmountFxPlacementScreenIdentifier;
