/*
 * Renders the static text body shown in place of the base introduction when the wrapping screen
 * finds the customer is marked as converted. It takes no props and keeps no state: the
 * illustration, one heading and two paragraphs come from fixed message keys with English text
 * beside them. Continue, the consent and the help link belong to the wrapper's footer.
 */
import { Container } from '@components/container';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { BusinessIllustration } from './BusinessIllustration';
import { useStyles } from './useStyles';

/** The introduction for a customer whose existing account was converted to a business account. */
export function BOLegacyConvertedBizUserScreen() {
  const styles = useStyles();
  // The heading is marked twice, with an HTML tag for the web and a header role for native screen
  // readers.
  return (
    <Container style={styles.container} testID="finish-setup-converted">
      <BusinessIllustration style={styles.illustrationLegacy} />
      <TextContent htmlTag="h1" accessibilityRole="header" style={styles.titleLegacy}>
        {gettext(
          'business.legacyConversion.businessDetailsRequired.title',
          'Your account is almost setup for business transfers',
        )}
      </TextContent>
      <TextContent style={styles.description}>
        {gettext(
          'business.legacyConversion.accountConverted.description',
          "We've updated your account so Kesmar can better support transfers for your business.",
        )}
      </TextContent>
      <TextContent style={styles.description}>
        {gettext(
          'business.legacyConversion.additionalInfoRequired.description',
          "Before you send, we'll guide you through adding any missing business details.",
        )}
      </TextContent>
    </Container>
  );
}
