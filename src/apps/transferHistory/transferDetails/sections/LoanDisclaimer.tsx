import { View } from 'react-native';

import { Icon } from '@components/icons';
import { TextContent } from '@components/text';

import { sectionStyles } from './sectionStyles';
import { useLoanDisclaimer } from './useLoanDisclaimer';

/** The reminder on a transfer paid with a loan, beside the info icon. */
export function LoanDisclaimer() {
  const { disclaimerText } = useLoanDisclaimer();
  return (
    <View style={sectionStyles.loanDisclaimer} testID="transfer-details-loan-disclaimer">
      <Icon name="kalto-info-filled" style={sectionStyles.loanDisclaimerIcon} />
      <TextContent style={sectionStyles.loanDisclaimerText}>{disclaimerText}</TextContent>
    </View>
  );
}
