import { View } from 'react-native';

import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { MastercardLogo } from './MastercardLogo';
import { usePushFundedInfoStyles } from './usePushFundedInfoStyles';

/**
 * The hint that a card pays faster, beside a card network's mark. The mark is named by the view
 * around it: the drawing library hands its own props to the page's svg element as they are, and
 * `accessible` is no attribute of the page.
 */
export function PayByCardHint() {
  const styles = usePushFundedInfoStyles();
  return (
    <View style={styles.cardHint}>
      <View
        style={styles.cardLogo}
        accessible
        accessibilityRole="image"
        accessibilityLabel={gettext('pushFundedInfo.cardLogoLabel', 'Mastercard')}
      >
        <MastercardLogo />
      </View>
      <TextContent style={styles.cardHintText}>
        {gettext(
          'pushFundedInfo.cardHint',
          'Paying by debit card is usually faster: go back to choose a card instead.',
        )}
      </TextContent>
    </View>
  );
}
