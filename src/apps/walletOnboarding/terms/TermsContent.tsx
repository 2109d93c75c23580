/*
 * Draws the scrolling text of a terms screen and keeps no state of its own. The agreements and the
 * press handler pass straight through to ConsentText, and the screen that renders this decides
 * what a press on the disclosures opens. The title and the consent text build their test ids on
 * the one given.
 */
import { ScrollView } from 'react-native';

import { type TacitAgreement } from '@apps/freelancer/onboarding';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { ConsentText } from './ConsentText';
import { useWalletTermsAndConditionsStyles } from './useWalletTermsAndConditionsStyles';

export interface TermsContentProps {
  readonly agreements: readonly TacitAgreement[];
  /**
   * Only reports the press: opening the drawer, and unmounting it again, is the parent's work.
   */
  readonly onDisclosuresPress: () => void;
  readonly testID: string;
}

/** The scrolling part of the plain terms screens: the title, a lead-in and the consent text. */
export function TermsContent({ agreements, onDisclosuresPress, testID }: TermsContentProps) {
  const styles = useWalletTermsAndConditionsStyles();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <TextContent accessibilityRole="header" style={styles.title} testID={`${testID}-title`}>
        {gettext('sov.walletTerms.title', 'Review the Kesmar Wallet terms')}
      </TextContent>
      <TextContent style={styles.subtitle}>
        {gettext(
          'sov.walletTerms.subtitle',
          'Please read the terms and the important disclosures before you open your wallet.',
        )}
      </TextContent>
      <ConsentText
        agreements={agreements}
        onDisclosuresPress={onDisclosuresPress}
        textStyle={styles.consent}
        linkStyle={styles.link}
        testID={`${testID}-consent`}
      />
    </ScrollView>
  );
}
