import { Pressable } from 'react-native';

import { type TacitAgreement } from '@apps/freelancer/onboarding';
import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';

import { DisclosureDrawerFrame } from './DisclosureDrawerFrame';
import { PrepaidAccountDisclosures } from './PrepaidAccountDisclosures';
import { useDisclosureDrawerStyles } from './useDisclosureDrawerStyles';
import { httpsLinkTarget } from './walletConsentMarkdown';
import { walletDisclosureDrawerName } from './walletDisclosureDrawerName';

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

interface AgreementLinksProps {
  readonly agreements: readonly TacitAgreement[];
  readonly testID: string;
}

/** The agreements on an https page under their heading, each opened through the Pilot. */
function AgreementLinks({ agreements, testID }: AgreementLinksProps) {
  const styles = useDisclosureDrawerStyles();
  const { openUrl } = usePilot();
  const links = agreementLinksOf(agreements);
  if (links.length === 0) return null;
  return (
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
  );
}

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
    <DisclosureDrawerFrame
      testID={testID}
      screenName={walletDisclosureDrawerName}
      onClose={onClose}
    >
      <PrepaidAccountDisclosures testID={testID} />
      <AgreementLinks agreements={agreements} testID={testID} />
    </DisclosureDrawerFrame>
  );
}
