import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { DisclosureDrawerFrame } from '../../terms/DisclosureDrawerFrame';
import { PrepaidAccountDisclosures } from '../../terms/PrepaidAccountDisclosures';
import { useDisclosureDrawerStyles } from '../../terms/useDisclosureDrawerStyles';
import { DisclosureLinkList } from './DisclosureLinkList';
import { type DisclosureDrawerBodyProps } from './DisclosureDrawerProps';
import { walletDisclosureDrawerName } from './walletDisclosureDrawerName';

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
  const styles = useDisclosureDrawerStyles();
  return (
    <DisclosureDrawerFrame testID={name} screenName={name} isFooterFloating onClose={onClose}>
      <PrepaidAccountDisclosures testID={name} />
      <TextContent accessibilityRole="header" style={styles.sectionTitle}>
        {gettext('sov.disclosureDrawer.agreementsTitle', 'Your agreements')}
      </TextContent>
      <DisclosureLinkList highlightsAgreements testID={`${name}-links`} />
    </DisclosureDrawerFrame>
  );
}
