import { StyleSheet, View } from 'react-native';

import { TextButton } from '@components/buttons';
import { TextContent } from '@components/text';
import { spaceMd, spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { type SendAmountScreen } from './useSendAmountScreen';

const styles = StyleSheet.create({
  block: { gap: spaceSm, alignItems: 'flex-start', marginTop: spaceMd },
});

/**
 * Says that no quote came for an amount its field takes, instead of a price left blank, and asks
 * again. An amount the field refuses gets no quote by design: its field says why.
 */
export function PriceUnavailable({ screen }: { readonly screen: SendAmountScreen }) {
  const { error, refreshEstimate } = screen.price;
  if (!error || screen.typedAmountState !== 'taken') return null;
  return (
    <View style={styles.block} accessibilityLiveRegion="polite">
      <TextContent accessibilityRole="alert">
        {gettext(
          'sendFlow.sendAmount.priceUnavailableMessage',
          'We couldn’t get a price for this amount. Check your connection and try again.',
        )}
      </TextContent>
      <TextButton onClick={refreshEstimate} testID="price-retry-button">
        {gettext('common.button.retry', 'Retry')}
      </TextButton>
    </View>
  );
}
