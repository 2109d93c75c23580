/*
 * Pairs a themed Canadian cheque with three numbered lines and a paragraph explaining the transit
 * and institution numbers. One styles object serves the picture, the lines and their badges, which
 * keeps them all in one theme.
 */
import { View } from 'react-native';

import { ImageContent } from '@components/images';
import { paymentFormLabels } from '@components/labels';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { KaltoCanadianChequeDrawing, LegacyCanadianChequeDrawing } from './ChequeDrawing';
import { MarkedLine } from './MarkedLine';
import { useHelpContentStyles } from './useHelpContentStyles';

/**
 * Where a Canadian cheque prints the three numbers of an account: the branch's transit number
 * (1), the bank's institution number (2) and the account number (3).
 */
export function TransitNumberHelp() {
  const styles = useHelpContentStyles();
  // Digits follow the markers in CANADIAN_CHEQUE: 1 frames 12345, 2 frames 123 and 3 frames
  // 1234567, while the cheque number 1001 is unmarked. The sample lengths also fit the closing
  // paragraph, which speaks of 5 transit digits and 3 institution digits, so renumbering or new
  // samples must keep picture, image label, lines and paragraph in step.
  return (
    <View style={styles.container}>
      <ImageContent
        src={styles.isKalto ? KaltoCanadianChequeDrawing : LegacyCanadianChequeDrawing}
        label={gettext(
          'numberHelp.transitNumber.chequeImageLabel',
          'A cheque with its transit number marked 1, its institution number marked 2 and its account number marked 3',
        )}
        style={styles.picture}
        testID="transit-number-help-image"
      />
      <MarkedLine digit={1} label={paymentFormLabels.transitNumber()} styles={styles} />
      <MarkedLine
        digit={2}
        label={paymentFormLabels.institutionNumber({ country: 'CAN' })}
        styles={styles}
      />
      <MarkedLine digit={3} label={paymentFormLabels.accountNumber()} styles={styles} />
      <TextContent style={styles.paragraph}>
        {gettext(
          'numberHelp.transitNumber.findNumbersDescription',
          'The transit number is the 5 digits of your branch and the institution number the 3 digits of your bank, both at the bottom of your cheques. If you don’t have a cheque, log in to your bank account to find the numbers.',
        )}
      </TextContent>
    </View>
  );
}
