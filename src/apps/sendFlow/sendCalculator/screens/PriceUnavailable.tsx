import { StyleSheet, View } from 'react-native';

import { type PriceEstimateResult } from '@apps/sendFlow/pricing/accessors/PriceEstimateResult';
import { TextButton } from '@components/buttons';
import { TextContent } from '@components/text';
import { spaceMd, spaceSm } from '@components/tokens';
import { networkErrorDetails } from '@libs/app';
import { gettext } from '@libs/l10n';

import { isNoAnswerFailure } from './isNoAnswerFailure';
import { refusedAmountText } from './refusedAmountText';
import { type SendAmountScreen } from './useSendAmountScreen';

const styles = StyleSheet.create({
  block: { gap: spaceSm, alignItems: 'flex-start', marginTop: spaceMd },
});

/**
 * What a calculator tells of a typed amount without a price: where its quote stands, the amount
 * and its side, the limits of one transfer, and how to ask for the price again.
 */
export type PriceUnavailableScreen = Pick<
  SendAmountScreen,
  'quoteState' | 'typedSide' | 'typedMoney' | 'minimumSendMoney' | 'maximumSendAmount' | 'corridor'
> & { readonly price: Pick<PriceEstimateResult, 'refreshEstimate' | 'error'> };

/** Why a failed request has no price: no answer came (offline), or the service failed. */
function failedRequestTexts(error: unknown): { readonly title?: string; readonly text: string } {
  if (isNoAnswerFailure(error)) return networkErrorDetails();
  return {
    text: gettext(
      'sendFlow.sendAmount.priceUnavailableMessage',
      'We couldn’t get a price for this amount. Check your connection and try again.',
    ),
  };
}

/**
 * Says why an amount its field takes has no price, instead of a price left blank. An amount the
 * pricing service refuses is told by the limit it is outside of, which the customer changes in
 * the field above: asking again would be refused the same way. A request that failed is told as
 * such and offered again, in the app's offline words where no answer came at all (the
 * connection is down, the service out of reach). An amount the field refuses gets no quote by
 * design: its field says why.
 */
export function PriceUnavailable({ screen }: { readonly screen: PriceUnavailableScreen }) {
  const { quoteState, price } = screen;
  if (quoteState === 'refused') {
    return (
      <View style={styles.block} accessibilityLiveRegion="polite">
        <TextContent accessibilityRole="alert" testID="price-refused-message">
          {refusedAmountText({
            typedSide: screen.typedSide,
            typedMoney: screen.typedMoney,
            minimum: screen.minimumSendMoney,
            maximum: screen.maximumSendAmount,
            localeOptions: { corridor: screen.corridor },
          })}
        </TextContent>
      </View>
    );
  }
  if (quoteState !== 'failed') return null;
  const { title, text } = failedRequestTexts(price.error);
  return (
    <View style={styles.block} accessibilityLiveRegion="polite">
      <View accessibilityRole="alert" testID="price-unavailable-message">
        {title ? <TextContent>{title}</TextContent> : null}
        <TextContent>{text}</TextContent>
      </View>
      <TextButton onClick={price.refreshEstimate} testID="price-retry-button">
        {gettext('common.button.retry', 'Retry')}
      </TextButton>
    </View>
  );
}
