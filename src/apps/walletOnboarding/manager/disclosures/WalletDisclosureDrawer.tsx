import { ScrollView, View } from 'react-native';

import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { Button } from '@components/sov/button';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { useAnalytics } from '@libs/sov/analytics';

import { CFPBDisclosures } from './CFPBDisclosures';
import { DisclosureLinkList } from './DisclosureLinkList';
import { type DisclosureDrawerBodyProps } from './DisclosureDrawerProps';
import { useWalletDisclosureDrawerStyles } from './useWalletDisclosureDrawerStyles';
import { walletDisclosureDrawerName } from './walletDisclosureDrawerName';

interface WalletDisclosureDrawerContentProps extends BottomDrawerContentProps {
  readonly name: string;
}

export const disclosureDrawerTitle = () =>
  gettext('sov.disclosureDrawer.title', 'Important disclosures');

function WalletDisclosureDrawerContent({
  name,
  closeDrawerWithCallback,
}: WalletDisclosureDrawerContentProps) {
  const styles = useWalletDisclosureDrawerStyles();
  useAnalytics(name);
  return (
    <View style={styles.drawer} testID={name}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, styles.contentUnderFloatingFooter]}
      >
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
        <TextContent accessibilityRole="header" style={styles.subheading}>
          {gettext('sov.disclosureDrawer.feesTitle', 'Fees')}
        </TextContent>
        <CFPBDisclosures testID={`${name}-cfpb`} />
        <TextContent accessibilityRole="header" style={styles.subheading}>
          {gettext('sov.disclosureDrawer.agreementsTitle', 'Your agreements')}
        </TextContent>
        <DisclosureLinkList highlightsAgreements testID={`${name}-links`} />
      </ScrollView>
      <View style={styles.floatingFooter}>
        <Button
          title={gettext('common.button.gotIt', 'Got it')}
          onPress={() => closeDrawerWithCallback()}
          testID={`${name}-close-button`}
        />
      </View>
    </View>
  );
}

const WalletDisclosureDrawerPanel = asBottomDrawerV2(WalletDisclosureDrawerContent);

/**
 * The wallet's disclosures in a bottom drawer: who holds the money, the prepaid account's fees
 * and the agreement pages, with the close button floating over the end of the content. On the
 * web the drawer is the page's dialog: it takes the focus, keeps it while open and closes on
 * Escape.
 */
export function WalletDisclosureDrawer({
  name = walletDisclosureDrawerName,
  onClose,
}: DisclosureDrawerBodyProps) {
  return (
    <WalletDisclosureDrawerPanel
      name={name}
      bottomDrawerOptions={{
        onDrawerClose: onClose,
        // The disclosures scroll inside the drawer, under the floating footer.
        disableScrolling: true,
        accessibilityLabel: disclosureDrawerTitle(),
      }}
    />
  );
}
