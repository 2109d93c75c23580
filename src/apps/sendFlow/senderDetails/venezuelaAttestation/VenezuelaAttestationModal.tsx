/*
 * Draws the policy as a scrolling column: its name as heading, the opening affirmation, two
 * restrictions and the warning about false statements. Each text comes from gettext with its
 * English wording beside the key, and the heading shares policyLinkText with the link that opens
 * it. Only the version wrapped by asGenericModalV2 is exported, so the content is not rendered on
 * its own elsewhere.
 */
import { StyleSheet, type TextStyle, View } from 'react-native';

import { RootScrollContainer } from '@components/container';
import { useFontSize, useFontWeight } from '@components/kalto/themedValues';
import { Markdown } from '@components/markdown';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { TextContent } from '@components/text';
import { fontWeightSemibold, headerFontSize5, spaceLg, spaceMdLg } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { policyLinkText } from './texts';

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: spaceMdLg },
  container: { marginBottom: spaceLg },
  heading: { marginBottom: spaceLg },
});

/** The policy's text: what the sender affirms of the recipient, and what a false statement risks. */
function VenezuelaAttestationModalContent(_props: ModalContentProps) {
  // The theme's H4 values win, and the fixed tokens step in only when a hook gives null or
  // undefined. Both hooks run on every render, since the fallback comes after the call, which
  // keeps React's hook order stable. The cast only satisfies the style's type; the weight itself
  // is not converted.
  const headingStyle: TextStyle = {
    fontSize: useFontSize('fontSizeHeadingH4') ?? headerFontSize5,
    fontWeight: (useFontWeight('fontWeightHeadingH4') ??
      fontWeightSemibold) as TextStyle['fontWeight'],
  };
  // The two restrictions go through Markdown because their texts start with "- ", which makes them
  // list items. A translation has to keep that prefix, or its restriction loses the bullet.
  return (
    <RootScrollContainer style={styles.scroll}>
      <View style={styles.container} testID="venezuela-attestation-modal">
        <TextContent accessibilityRole="header" style={[headingStyle, styles.heading]}>
          {policyLinkText()}
        </TextContent>
        <TextContent>
          {gettext(
            'venezuelaAttestation.modal.affirmationStatement',
            'By continuing, I affirm that, to the best of my knowledge that the recipient is not:',
          )}
        </TextContent>
        <Markdown>
          {gettext(
            'venezuelaAttestation.modal.governmentEmployeeRestriction',
            '- A current or former employee, official, agent, or contractor of the Venezuela government, including any ministry, agency, or instrumentality, or an entity owned or controlled by the Venezuelan government (e.g., PDVSA, Central Bank of Venezuela); or',
          )}
        </Markdown>
        <Markdown>
          {gettext(
            'venezuelaAttestation.modal.benefitProviderRestriction',
            '- A person acting on behalf of or otherwise providing a benefit to any such government or entity.',
          )}
        </Markdown>
        <TextContent>
          {gettext(
            'venezuelaAttestation.modal.consequencesWarning',
            'I understand that false or misleading statements may lead to transaction denial, account closure, or reporting to authorities.',
          )}
        </TextContent>
      </View>
    </RootScrollContainer>
  );
}
// Set before the wrapping below, so the content already has its name when asGenericModalV2
// receives it.
VenezuelaAttestationModalContent.displayName = 'VenezuelaAttestationModalContent';

/** The Venezuela send policy: a drawer on the phone, a modal on the desktop web. */
export const VenezuelaAttestationModal = asGenericModalV2(VenezuelaAttestationModalContent);
