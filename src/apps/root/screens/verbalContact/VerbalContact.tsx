/*
 * Draws a fixed prompt with one link, which opens the contact-us help through the `Pilot`. It
 * takes no props and keeps no state, so the wording depends on the loaded strings and the layout
 * on whether the app runs natively.
 */
import { StyleSheet } from 'react-native';

import { HelpType } from '@apps/help';
import { Container } from '@components/container';
import { Link } from '@components/kit/buttons';
import { Body, Header, TextStylePreset } from '@components/kit/text';
import { spaceMd, spaceMdLg, webContainerMaxWidth } from '@components/tokens';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

/** Asks the customer to contact an associate, who verifies what the service still needs. */
export function VerbalContact() {
  // `helpCenter` is optional: where the pilot has none, the optional call in the link makes a
  // press do nothing.
  const { helpCenter } = usePilot();
  // Outside the native app `webColumn` adds a maximum width to the full-width column, and
  // `alignSelf` then keeps the narrower column centred.
  return (
    <Container
      style={[styles.column, !OstrelPlatform.isNativeApp() && styles.webColumn]}
      testID="verbal-contact-page"
    >
      <Header style={styles.block}>
        {gettext('verbalContact.verificationPrompt.screenTitle', 'Please Contact Us')}
      </Header>
      <Body textStylePreset={TextStylePreset.P2} style={styles.block}>
        {gettext(
          'verbalContact.verificationPrompt.securityComplianceDescription',
          'To keep your account secure and comply with banking regulations, we need to verify some information.',
        )}
      </Body>
      <Body textStylePreset={TextStylePreset.P2} style={styles.block}>
        {gettext(
          'verbalContact.verificationPrompt.contactInstructionsDescription',
          'Please contact us as soon as possible and an associate will help you complete this step. We’re available 24/7.',
        )}
      </Body>
      <Link
        textStylePreset={TextStylePreset.LINK_L2}
        onClick={() => helpCenter?.(HelpType.CONTACT_US)}
        testID="verbal-contact-help-button"
      >
        {gettext('verbalContact.verificationPrompt.getHelpLink', 'Get help now.')}
      </Link>
    </Container>
  );
}

// Set explicitly so the name survives minification of the function's own name; a test holds it to
// this exact string.
VerbalContact.displayName = 'VerbalContact';

export const VerbalContactComponent = VerbalContact;

const styles = StyleSheet.create({
  column: {
    width: '100%',
    alignSelf: 'center',
    alignItems: 'flex-start',
    padding: spaceMdLg,
  },
  webColumn: { maxWidth: webContainerMaxWidth },
  block: { marginBottom: spaceMd, textAlign: 'left' },
});
