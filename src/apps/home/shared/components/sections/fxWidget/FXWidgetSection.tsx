import { Conduit } from '@kesmar/datatypes';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { toCrossInput } from '@api/models/corridor';
import { AmountAnchor } from '@api/requests/AmountAnchor';
import { type PricingQueryParams } from '@apps/sendFlow/pricing';
import { TextButton } from '@components/buttons';
import { SkeletonBlockLoader } from '@components/skeletons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { formatWithCode } from '@libs/moneyUtils';
import { OstrelPlatform } from '@libs/platform';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { LoadingSectionContainer, SectionContainer } from '../../section';
import { sectionBodyStyles } from '../sectionBodyStyles';
import { useSectionImpression } from '../useSectionImpression';
import { getPaymentMethodDisplayText } from './getPaymentMethodDisplayText';
import { isPaymentMethodRateHarmonized } from './isPaymentMethodRateHarmonized';
import { type PriceWidgetFigures, priceWidgetFiguresOf } from './priceWidgetFigures';
import { usePriceMerchandisingEstimate } from './usePriceMerchandisingEstimate';
import { usePriceWidgetStyles } from './usePriceWidgetStyles';

export const fxWidgetTestIds = {
  headline: 'fx-widget-headline',
  fee: 'fx-widget-fee',
  total: 'fx-widget-total',
  rate: 'fx-widget-rate',
  rateNote: 'fx-widget-rate-note',
  error: 'fx-widget-error',
  retry: 'fx-widget-retry',
} as const;

// A small transfer in the send currency, as the exchange-rate bar prices its rate.
const REFERENCE_AMOUNT = '100';

/**
 * The query of the widget: the reference amount sent on the corridor's default pair (the
 * bootstrap lists it first), paid the way the service picks by default. Skipped until the
 * bootstrap is there.
 */
function usePriceWidgetQueryParams(): PricingQueryParams {
  const { api } = useBootstrappedAppContext();
  // The bootstrap makes its conduits anew on every call: the pair is kept by its text.
  const conduitKey = api?.getConduits()[0]?.serialize();
  return useMemo(() => {
    const conduit = Conduit.deserialize(conduitKey);
    if (!conduit) return { skipQuery: true };
    return {
      corridor: conduit.corridor,
      cross: toCrossInput(conduit.cross),
      amount: REFERENCE_AMOUNT,
      amountAnchor: AmountAnchor.Send,
    };
  }, [conduitKey]);
}

function useShowsRateQualifier(): boolean {
  const { statsigMgr } = useStatsig();
  return (
    statsigMgr.getParameter(
      StatsigParamStore.HOME_SCREEN,
      OstrelPlatform.isWeb()
        ? 'web_fx_widget_show_rate_qualifier_text'
        : 'fx_widget_show_rate_qualifier_text',
    ) === true
  );
}

function PriceBreakdown({ figures }: { readonly figures: PriceWidgetFigures }) {
  const styles = usePriceWidgetStyles();
  return (
    <View style={styles.breakdown}>
      {figures.feeAmount ? (
        <View style={styles.row} testID={fxWidgetTestIds.fee}>
          <TextContent style={styles.label}>
            {gettext('home.priceWidget.feeLabel', 'Fee')}
          </TextContent>
          <TextContent style={styles.value} tabularNums>
            {formatWithCode(figures.feeAmount)}
          </TextContent>
        </View>
      ) : null}
      <View style={styles.row} testID={fxWidgetTestIds.total}>
        <TextContent style={styles.label}>
          {gettext('home.priceWidget.totalLabel', 'Total to pay')}
        </TextContent>
        <TextContent style={styles.totalValue} tabularNums>
          {formatWithCode(figures.totalAmount)}
        </TextContent>
      </View>
    </View>
  );
}

/**
 * The home's price widget: what a transfer of the reference amount costs on the corridor, paid
 * the default way, and whether that rate holds for every way of paying. A skeleton stands in
 * while the first price loads; once shown, a price stays on screen while a newer one loads. A
 * failure without a price to show says so with "Try again". Nothing shows without a corridor or
 * when the service prices nothing for it.
 */
export function FXWidgetSection() {
  const styles = usePriceWidgetStyles();
  const params = usePriceWidgetQueryParams();
  const { estimate, loadingPriceEstimates, segmentationEstimate, error, refreshEstimate } =
    usePriceMerchandisingEstimate(params);
  const showsQualifier = useShowsRateQualifier();
  const figures = estimate ? priceWidgetFiguresOf(estimate) : undefined;
  const failed = !figures && error !== undefined;
  const ref = useSectionImpression('fx-widget', { enabled: Boolean(figures) || failed });

  if (params.skipQuery) return null;
  if (!figures && !failed) {
    if (!loadingPriceEstimates) return null;
    return (
      <LoadingSectionContainer hasTitle>
        <View style={sectionBodyStyles.body}>
          <SkeletonBlockLoader style={styles.headlineSkeleton} />
          <SkeletonBlockLoader style={styles.lineSkeleton} />
        </View>
      </LoadingSectionContainer>
    );
  }

  const paymentMethod = estimate?.paymentMethod;
  // The comparison needs the pay-in list of the answer shown; a kept price has none beside it.
  const rateNote =
    segmentationEstimate && paymentMethod
      ? isPaymentMethodRateHarmonized(paymentMethod, segmentationEstimate.payInEstimates.estimates)
        ? gettext('home.priceWidget.sameRateLine', 'Same rate whatever way you pay')
        : gettext('home.priceWidget.rateWithMethodLine', 'Rate with {paymentMethod}', {
            paymentMethod: getPaymentMethodDisplayText({
              paymentMethod,
              productType: segmentationEstimate.productType,
              country: segmentationEstimate.conduit.sourceCountry,
            }),
          })
      : undefined;

  return (
    <SectionContainer
      ref={ref}
      testIdStub="fx-widget"
      showHeader
      title={gettext('home.priceWidget.title', 'Today’s price')}
    >
      <View style={sectionBodyStyles.body}>
        {figures ? (
          <>
            <TextContent style={styles.headline} testID={fxWidgetTestIds.headline}>
              {gettext(
                'home.priceWidget.sendAndReceiveLine',
                'Send {sendAmount}, they get {receiveAmount}',
                {
                  sendAmount: formatWithCode(figures.sendAmount),
                  receiveAmount: formatWithCode(figures.receiveAmount),
                },
              )}
            </TextContent>
            <PriceBreakdown figures={figures} />
            <TextContent style={styles.rate} testID={fxWidgetTestIds.rate} tabularNums>
              {gettext('home.priceWidget.rateLine', '1 {sendCurrency} = {rate} {receiveCurrency}', {
                sendCurrency: figures.sendAmount.currency.alpha3,
                rate: figures.rate,
                receiveCurrency: figures.receiveAmount.currency.alpha3,
              })}
            </TextContent>
            {rateNote ? (
              <TextContent style={styles.note} testID={fxWidgetTestIds.rateNote}>
                {rateNote}
              </TextContent>
            ) : null}
            {showsQualifier ? (
              <TextContent style={styles.note}>
                {gettext(
                  'home.priceWidget.rateQualifier',
                  'Rates change often; you see the one that applies before you send.',
                )}
              </TextContent>
            ) : null}
          </>
        ) : (
          <View accessibilityRole="alert" testID={fxWidgetTestIds.error}>
            <TextContent>
              {gettext('home.priceWidget.loadFailed', 'The price could not be loaded.')}
            </TextContent>
            <TextButton onClick={refreshEstimate} testID={fxWidgetTestIds.retry}>
              {gettext('common.button.tryAgain', 'Try again')}
            </TextButton>
          </View>
        )}
      </View>
    </SectionContainer>
  );
}
