/*
 * Pairs a themed check picture with two numbered lines and a closing paragraph on where to find
 * the numbers. The styles object also carries the theme flag, so the picture and the badges in the
 * lines follow the same theme.
 */
import { View } from 'react-native';

import { ImageContent } from '@components/images';
import { paymentFormLabels } from '@components/labels';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { KaltoCheckDrawing, LegacyCheckDrawing } from './ChequeDrawing';
import { MarkedLine } from './MarkedLine';
import { useHelpContentStyles } from './useHelpContentStyles';

/** Where a US check prints its routing number (1) and account number (2). */
export function RoutingNumberHelp() {
  const styles = useHelpContentStyles();
  // The digits must match the markers in US_CHECK: 1 frames 123456789 and 2 frames 000123456789.
  // The check number 1001 has no marker and so no line here. The image label repeats the same
  // numbering and has to change with it.
  return (
    <View style={styles.container}>
      <ImageContent
        src={styles.isKalto ? KaltoCheckDrawing : LegacyCheckDrawing}
        label={gettext(
          'numberHelp.routingNumber.checkImageLabel',
          'A check with its routing number marked 1 and its account number marked 2',
        )}
        style={styles.picture}
        testID="routing-number-help-image"
      />
      {/* Routing numbers are the US banks' numbers, whatever country the form is for. */}
      <MarkedLine
        digit={1}
        label={paymentFormLabels.institutionNumber({ country: 'USA' })}
        styles={styles}
      />
      <MarkedLine digit={2} label={paymentFormLabels.accountNumber()} styles={styles} />
      <TextContent style={styles.paragraph}>
        {gettext(
          'numberHelp.routingNumber.findNumbersDescription',
          'The numbers you need can be found on your bank checks. If you don’t have a check, log in to your bank account to find the numbers.',
        )}
      </TextContent>
    </View>
  );
}
