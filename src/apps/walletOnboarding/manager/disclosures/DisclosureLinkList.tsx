/*
 * Draws the agreement and policy links of a disclosure drawer as rows of a label and an arrow. The
 * addresses come from a hook and the styles from the one the drawers share, while the caller
 * decides whether the agreements stand out. A press hands the row's address to the Pilot, and the
 * list keeps no state of its own.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';

import { useDisclosureDrawerStyles } from '../../terms/useDisclosureDrawerStyles';
import { useDisclosureDrawerLinks } from './useDisclosureDrawerLinks';

interface DisclosureLink {
  readonly key: string;
  /**
   * A function, so the text is looked up at each drawing, once for the accessibility label and
   * once for the visible text.
   */
  readonly label: () => string;
  readonly address: string;
  readonly isHighlighted: boolean;
}

export interface DisclosureLinkListProps {
  /** The agreements the customer enters into stand out; the policies read as plain links. */
  readonly highlightsAgreements: boolean;
  /**
   * Also the start of each row's test id: "terms-links" gives "terms-links-esign" for the E-Sign
   * row.
   */
  readonly testID: string;
}

/** The public web site's four agreement pages, each opened through the Pilot's `openUrl`. */
export function DisclosureLinkList({ highlightsAgreements, testID }: DisclosureLinkListProps) {
  const styles = useDisclosureDrawerStyles();
  const { openUrl } = usePilot();
  // `disclosureLink` is the address of the E-Sign Consent page.
  const { userAgreementLink, privacyPolicyLink, disclosureLink, cookiePolicyLink } =
    useDisclosureDrawerLinks();
  // Rows are drawn in this order. With `highlightsAgreements` true the first two stand out; the
  // two policies stay plain either way.
  const links: readonly DisclosureLink[] = [
    {
      key: 'user-agreement',
      label: () => gettext('sovOnboarding.disclosures.userAgreementLink', 'User Agreement'),
      address: userAgreementLink,
      isHighlighted: highlightsAgreements,
    },
    {
      key: 'esign',
      label: () => gettext('sovOnboarding.disclosures.esignLink', 'E-Sign Consent'),
      address: disclosureLink,
      isHighlighted: highlightsAgreements,
    },
    {
      key: 'privacy-policy',
      label: () => gettext('shared.nav.privacyPolicy', 'Privacy Policy'),
      address: privacyPolicyLink,
      isHighlighted: false,
    },
    {
      key: 'cookie-policy',
      label: () => gettext('sovOnboarding.disclosures.cookiePolicyLink', 'Cookie Policy'),
      address: cookiePolicyLink,
      isHighlighted: false,
    },
  ];
  return (
    <View testID={testID}>
      {links.map(({ key, label, address, isHighlighted }) => (
        <Pressable
          key={key}
          accessibilityRole="link"
          accessibilityLabel={label()}
          onPress={() => openUrl?.(address)}
          style={[styles.linkRow, styles.linkRowDivider]}
          testID={`${testID}-${key}`}
        >
          <TextContent style={isHighlighted ? styles.highlighted : styles.link}>
            {label()}
          </TextContent>
          <Icon name="forward-arrow" style={styles.chevron} accessible={false} />
        </Pressable>
      ))}
    </View>
  );
}
