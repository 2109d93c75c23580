import { Pressable, ScrollView, View } from 'react-native';

import { type TacitAgreement } from '@apps/freelancer/onboarding';
import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { Icon } from '@components/icons';
import { Button } from '@components/sov/button';
import { TextContent } from '@components/text';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { useAnalytics } from '@libs/sov/analytics';

import { CFPBDisclosures } from './CFPBDisclosures';
import { useDisclosureDrawerStyles } from './useDisclosureDrawerStyles';
import { httpsLinkTarget } from './walletConsentMarkdown';
import { walletDisclosureDrawerName } from './walletDisclosureDrawerName';

interface DisclosureDrawerContentProps extends BottomDrawerContentProps {
  readonly agreements: readonly TacitAgreement[];
  readonly testID: string;
}

interface AgreementLink {
  readonly id: string;
  readonly label: string;
  readonly target: string;
}

function agreementLinksOf(agreements: readonly TacitAgreement[]): AgreementLink[] {
  return agreements.flatMap(({ id, contentLabel, fileUri }) => {
    const target = httpsLinkTarget(fileUri);
    if (target === undefined) return [];
    const label =
      contentLabel ||
      gettext('sov.walletTerms.defaultAgreementName', 'Kesmar Wallet Terms and Conditions');
    return [{ id, label, target }];
  });
}

const drawerTitle = () => gettext('sov.disclosureDrawer.title', 'Important disclosures');

function DisclosureDrawerContent({
  agreements,
  testID,
  closeDrawerWithCallback,
}: DisclosureDrawerContentProps) {
  const styles = useDisclosureDrawerStyles();
  const { openUrl } = usePilot();
  useAnalytics(walletDisclosureDrawerName);
  const links = agreementLinksOf(agreements);
  return (
    <View style={styles.drawer} testID={testID}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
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
          {drawerTitle()}
        </TextContent>
        <TextContent accessibilityRole="header" style={styles.sectionTitle}>
          {gettext('sov.disclosureDrawer.feesTitle', 'Fees')}
        </TextContent>
        <CFPBDisclosures testID={`${testID}-cfpb`} />
        {links.length > 0 ? (
          <>
            <TextContent accessibilityRole="header" style={styles.sectionTitle}>
              {gettext('sov.disclosureDrawer.agreementsTitle', 'Your agreements')}
            </TextContent>
            {links.map(({ id, label, target }) => (
              <Pressable
                key={id}
                accessibilityRole="link"
                accessibilityLabel={label}
                onPress={() => openUrl?.(target)}
                style={styles.linkRow}
                testID={`${testID}-agreement-${id}`}
              >
                <TextContent style={styles.link}>{label}</TextContent>
                <Icon name="forward-arrow" style={styles.chevron} accessible={false} />
              </Pressable>
            ))}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={gettext('common.button.gotIt', 'Got it')}
          onPress={() => closeDrawerWithCallback()}
          testID={`${testID}-close-button`}
        />
      </View>
    </View>
  );
}

const DisclosureDrawerPanel = asBottomDrawerV2(DisclosureDrawerContent);

export interface DisclosureDrawerProps {
  /** The agreements the disclosures link to (those on an https page). */
  readonly agreements: readonly TacitAgreement[];
  /** Called once the drawer has closed: unmount it here. */
  readonly onClose: () => void;
  readonly testID?: string;
}

/**
 * The wallet's disclosures in a bottom drawer: its fees, who holds the money and the agreements,
 * with a footer that stays below the scrolling disclosures. On the web the drawer is the page's
 * dialog: it takes the focus, keeps it while open and closes on Escape.
 */
export function DisclosureDrawer({
  agreements,
  onClose,
  testID = walletDisclosureDrawerName,
}: DisclosureDrawerProps) {
  return (
    <DisclosureDrawerPanel
      agreements={agreements}
      testID={testID}
      bottomDrawerOptions={{
        onDrawerClose: onClose,
        // The disclosures scroll inside the drawer, so that the footer stays in view.
        disableScrolling: true,
        accessibilityLabel: drawerTitle(),
      }}
    />
  );
}
