import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@components/kit';
import { HtmlTag, TextContent } from '@components/text';
import { spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { type MultiSwitchToggleItem } from './MultiSwitchToggleItem';
import { RatesToggle } from './RatesToggle';
import {
  getFlexibleRatesContextualContentModalUelContent,
  TIERED_FX_RATE_INFO_CONTEXT,
  TieredFxMerchandisingUelTarget,
} from './tieredRatesUelContent';
import { useCalculatorTieredRates } from './useCalculatorTieredRates';
import { useTieredRatesTitleStyle } from './useTieredRatesTitleStyle';

/** What contextual content says its content is about; its `type` decides where a modal may open. */
export interface ContextualContentContext {
  readonly type: string;
  readonly params?: Readonly<Record<string, unknown>>;
}

/** The inputs contextual content opens a registered modal with. */
export interface FlexibleRatesContextualContentModalProps {
  readonly modalIdentifier: string;
  readonly close: () => void;
  readonly stage: string;
  readonly view: string;
  readonly location: string;
  readonly context?: ContextualContentContext;
}

const styles = StyleSheet.create({
  loading: { alignSelf: 'center', marginVertical: spaceMd },
});

/**
 * How the calculator's rate improves with the amount sent: the tiers of the corridor, starting at
 * the tier of the send amount, each showing its rate. Opened from contextual content, drawn in
 * that content's drawer, so it reads the amount, corridor and tiers of the calculator itself.
 */
export function FlexibleRatesContextualContentModal({
  stage,
  view,
  location,
}: FlexibleRatesContextualContentModalProps) {
  const titleStyle = useTieredRatesTitleStyle();
  const uel = useAppUel();
  const {
    segmentationEstimate,
    conduit,
    sendAmount,
    exchangeRateTiers,
    rateBreaksAmounts,
    isLoadingFxResponse,
    loadingPriceEstimates,
  } = useCalculatorTieredRates();

  const logThresholdTap = useCallback(
    (item: MultiSwitchToggleItem, previous: MultiSwitchToggleItem | undefined) => {
      uel.logAppUserInteraction(TieredFxMerchandisingUelTarget.RATE_THRESHOLD_INFO_TAB, view, {
        screen: view,
        context: TIERED_FX_RATE_INFO_CONTEXT,
        content:
          getFlexibleRatesContextualContentModalUelContent({
            estimate: segmentationEstimate,
            rateBreaksAmounts,
            selectedItem: item.value,
            previouslySelectedItem: previous?.value,
            stage,
            screen: view,
            referringLocation: location,
          }) ?? null,
      });
    },
    [uel, segmentationEstimate, rateBreaksAmounts, stage, view, location],
  );

  return (
    <View>
      <TextContent htmlTag={HtmlTag.H2} accessibilityRole="header" style={titleStyle}>
        {gettext(
          'sendFlow.flexibleRatesContextualContentModal.title',
          'Send more, get a better rate',
        )}
      </TextContent>
      {isLoadingFxResponse || loadingPriceEstimates ? (
        <Spinner
          style={styles.loading}
          accessibilityLabel={gettext(
            'sendFlow.flexibleRatesContextualContentModal.loadingRates',
            'Loading the rates',
          )}
        />
      ) : conduit ? (
        <RatesToggle
          sendAmount={sendAmount}
          conduit={conduit}
          exchangeRateTiers={exchangeRateTiers}
          onClick={logThresholdTap}
        />
      ) : null}
    </View>
  );
}
