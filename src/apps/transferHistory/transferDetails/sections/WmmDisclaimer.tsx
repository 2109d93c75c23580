import { View } from 'react-native';

import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { sectionStyles } from './sectionStyles';

/** The reminder after delivery into a bank account that the bank may need a few days. */
export function WmmDisclaimer() {
  return (
    <View style={sectionStyles.wmmDisclaimer} testID="transfer-details-wmm-disclaimer">
      <TextContent style={sectionStyles.wmmDisclaimerTitle}>
        {gettext('transferDetails.wmmDisclaimer.reminderTitle', 'Keep in mind')}
      </TextContent>
      <TextContent style={sectionStyles.wmmDisclaimerText}>
        {gettext(
          'transferDetails.wmmDisclaimer.bankProcessingDescription',
          'It may take your recipient’s bank up to 3 business days to make the money available.',
        )}
      </TextContent>
    </View>
  );
}
