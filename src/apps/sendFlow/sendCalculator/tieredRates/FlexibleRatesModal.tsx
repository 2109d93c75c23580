import { type Money } from '@kesmar/datatypes';

import { type BottomDrawerOptions } from '@components/bottomDrawer';
import {
  asGenericModalV2,
  type GenericModalProps,
  type ModalContentProps,
} from '@components/modals';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { withProvidedContext } from '../../deliveryMethods';
import { type RemittanceEstimate } from '../../pricing';

import { type ExchangeRateTier } from './ExchangeRateTier';
import { RatesToggle } from './RatesToggle';
import { useLogRateThresholdTap } from './useLogRateThresholdTap';
import { useProvidedContextProps } from './useProvidedContextProps';
import { useTieredRatesTitleStyle } from './useTieredRatesTitleStyle';

export interface FlexibleRatesModalInputs {
  readonly estimate: RemittanceEstimate | null | undefined;
  readonly rateBreaksAmounts: readonly Money[];
  readonly exchangeRateTiers: readonly ExchangeRateTier[];
}

export interface FlexibleRatesModalProps extends FlexibleRatesModalInputs, GenericModalProps {
  readonly bottomDrawerOptions?: BottomDrawerOptions;
}

/** The modal's title as the events name it, in English whatever the language shown. */
const FLEXIBLE_RATES_BANNER_TEXT = 'Kesmar Flexible Rates';

function FlexibleRatesModalContent({
  estimate,
  rateBreaksAmounts,
  exchangeRateTiers,
}: FlexibleRatesModalInputs & ModalContentProps) {
  const titleStyle = useTieredRatesTitleStyle();
  const logThresholdTap = useLogRateThresholdTap({
    estimate,
    rateBreaksAmounts,
    bannerText: FLEXIBLE_RATES_BANNER_TEXT,
  });
  return (
    <>
      <TextContent htmlTag={HtmlTag.H2} accessibilityRole="header" style={titleStyle}>
        {gettext('sendFlow.flexibleRatesModal.screenTitle', 'Kesmar Flexible Rates')}
      </TextContent>
      <RatesToggle
        rateBreaksAmounts={rateBreaksAmounts}
        exchangeRateTiers={exchangeRateTiers}
        estimate={estimate}
        onClick={logThresholdTap}
      />
    </>
  );
}
FlexibleRatesModalContent.displayName = 'FlexibleRatesModalContent';

const FlexibleRatesDrawer = asGenericModalV2(withProvidedContext(FlexibleRatesModalContent));

/**
 * "Kesmar Flexible Rates": the rate from each threshold on, in a bottom drawer on the phone and a
 * modal on desktop web, reading the corridor and quote of the screen that opened it.
 */
export function FlexibleRatesModal(props: FlexibleRatesModalProps) {
  const providedContext = useProvidedContextProps();
  return <FlexibleRatesDrawer {...props} {...providedContext} />;
}
