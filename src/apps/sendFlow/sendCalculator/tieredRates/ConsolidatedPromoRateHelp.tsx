import { Corridor } from '@kesmar/datatypes';
import { StyleSheet, View } from 'react-native';

import { type PricingEstimate } from '@api/responses';
import { type BottomDrawerOptions } from '@components/bottomDrawer';
import { Tag } from '@components/kit';
import {
  asGenericModalV2,
  type GenericModalProps,
  type ModalContentProps,
} from '@components/modals';
import { HtmlTag, TextContent } from '@components/text';
import { spaceMd } from '@components/tokens';
import { gettext, MarkdownString } from '@libs/l10n';
import { getLocale } from '@libs/language';

import { withProvidedContext } from '../../deliveryMethods';

import { EverydayRatesContent } from './EverydayRatesContent';
import { getFormattedCappedPromoText } from './getFormattedCappedPromoText';
import { useCalculatorTieredRates } from './useCalculatorTieredRates';
import { useProvidedContextProps } from './useProvidedContextProps';
import { useTieredRatesTitleStyle } from './useTieredRatesTitleStyle';

export interface ConsolidatedPromoRateHelpInputs {
  /** The calculator's estimate under the promotion, whose cap the help words. */
  readonly estimate: PricingEstimate;
}

export interface ConsolidatedPromoRateHelpProps
  extends ConsolidatedPromoRateHelpInputs, GenericModalProps {
  readonly bottomDrawerOptions?: BottomDrawerOptions;
}

const styles = StyleSheet.create({
  tag: { flexDirection: 'row', marginBottom: spaceMd },
  paragraph: { marginBottom: spaceMd },
});

function corridorOf(estimate: PricingEstimate): Corridor | undefined {
  const { sourceCountry, targetCountry } = estimate;
  return sourceCountry && targetCountry ? new Corridor(sourceCountry, targetCountry) : undefined;
}

function ConsolidatedPromoRateHelpContent({
  estimate,
}: ConsolidatedPromoRateHelpInputs & ModalContentProps) {
  const titleStyle = useTieredRatesTitleStyle();
  // Tiers come with the price-merchandising estimates only: without them there are no rates to
  // compare, and the section is left out rather than shown without its toggle.
  const { segmentationEstimate, exchangeRateTiers, rateBreaksAmounts } = useCalculatorTieredRates();
  const hasEverydayRates = exchangeRateTiers.length > 1 && rateBreaksAmounts.length > 0;
  const cappedPromoText = getFormattedCappedPromoText(
    estimate,
    corridorOf(estimate),
    getLocale().preferredLang,
  );
  return (
    <View>
      <View style={styles.tag}>
        <Tag
          type="success"
          description={gettext('sendFlow.consolidatedPromoRateHelp.promoRateTag', 'Promo rate')}
        />
      </View>
      <TextContent htmlTag={HtmlTag.H2} accessibilityRole="header" style={titleStyle}>
        {gettext('sendFlow.consolidatedPromoRateHelp.title', 'Your promotional rate')}
      </TextContent>
      {cappedPromoText ? (
        <View style={styles.paragraph}>
          <TextContent>
            {
              new MarkdownString(
                gettext(
                  'sendFlow.consolidatedPromoRateHelp.capDescription',
                  'Your promotional rate **{cappedPromoText}** of your transfer. The rest is converted at the standard everyday rates.',
                  { cappedPromoText },
                ),
              )
            }
          </TextContent>
        </View>
      ) : null}
      {hasEverydayRates ? (
        <EverydayRatesContent
          estimate={segmentationEstimate}
          rateBreaksAmounts={rateBreaksAmounts}
          exchangeRateTiers={exchangeRateTiers}
        />
      ) : null}
    </View>
  );
}
ConsolidatedPromoRateHelpContent.displayName = 'ConsolidatedPromoRateHelpContent';

const ConsolidatedPromoRateHelpDrawer = asGenericModalV2(
  withProvidedContext(ConsolidatedPromoRateHelpContent),
);

/**
 * What the promotional rate of the consolidated calculator is: up to where it applies, and the
 * everyday rates of the calculator's corridor that take over after it. A bottom drawer on the phone, a modal on desktop web,
 * reading the corridor and quote of the screen that opened it.
 */
export function ConsolidatedPromoRateHelp(props: ConsolidatedPromoRateHelpProps) {
  const providedContext = useProvidedContextProps();
  return <ConsolidatedPromoRateHelpDrawer {...props} {...providedContext} />;
}
