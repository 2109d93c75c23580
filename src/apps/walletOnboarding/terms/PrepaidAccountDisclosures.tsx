import { View } from 'react-native';

import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { CFPBDisclosures } from './CFPBDisclosures';
import { disclosureDrawerTitle } from './disclosureDrawerTitle';
import { useDisclosureDrawerStyles } from './useDisclosureDrawerStyles';

export interface PrepaidAccountDisclosuresProps {
  /** The drawer's test id: the fees' is this with "-cfpb". */
  readonly testID: string;
}

/**
 * The head of the wallet's disclosure drawer: the banner on the prepaid account, the drawer's
 * heading and the fees. The terms step's drawer and the onboarding manager's both start so.
 */
export function PrepaidAccountDisclosures({ testID }: PrepaidAccountDisclosuresProps) {
  const styles = useDisclosureDrawerStyles();
  return (
    <>
      <View style={styles.banner}>
        <TextContent style={styles.bannerTitle}>
          {gettext('sov.disclosureDrawer.bannerTitle', 'Kesmar Wallet is a prepaid account')}
        </TextContent>
        <TextContent style={styles.bannerText}>
          {gettext(
            'sov.disclosureDrawer.bannerDescription',
            'Read these disclosures before you open your wallet. They tell you what it costs and who holds your money.',
          )}
        </TextContent>
      </View>
      <TextContent accessibilityRole="header" style={styles.title}>
        {disclosureDrawerTitle()}
      </TextContent>
      <TextContent accessibilityRole="header" style={styles.sectionTitle}>
        {gettext('sov.disclosureDrawer.feesTitle', 'Fees')}
      </TextContent>
      <CFPBDisclosures testID={`${testID}-cfpb`} />
    </>
  );
}
