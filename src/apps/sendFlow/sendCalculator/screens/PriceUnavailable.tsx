import { StyleSheet, View } from 'react-native';

import { TextButton } from '@components/buttons';
import { TextContent } from '@components/text';
import { spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';

const styles = StyleSheet.create({
  row: { gap: spaceSm, alignItems: 'flex-start' },
});

/** Says that no quote came for the amount, instead of a price left blank, and asks again. */
export function PriceUnavailable({ retry }: { readonly retry: () => void }) {
  return (
    <View style={styles.row} accessibilityLiveRegion="polite">
      <TextContent accessibilityRole="alert">
        {gettext(
          'sendFlow.sendAmount.priceUnavailableMessage',
          'We couldn’t get a price for this amount. Check your connection and try again.',
        )}
      </TextContent>
      <TextButton onClick={retry} testID="price-retry-button">
        {gettext('common.button.retry', 'Retry')}
      </TextButton>
    </View>
  );
}
