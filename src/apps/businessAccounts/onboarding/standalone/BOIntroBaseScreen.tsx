import { Container } from '@components/container';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { BusinessIllustration, useStyles } from '../finishSetup';

/**
 * The standalone onboarding's introduction: the send flow's illustration and heading, centred,
 * with a text that speaks of using the service for the business rather than of a transfer.
 */
export function BOIntroBaseScreen() {
  const styles = useStyles();
  return (
    <Container style={styles.container} testID="standalone-intro">
      <BusinessIllustration style={styles.illustration} />
      <TextContent htmlTag="h1" accessibilityRole="header" style={styles.title}>
        {gettext('business.introScreen.setupAccountHeading', "Let's add your business details")}
      </TextContent>
      <TextContent style={styles.description}>
        {gettext(
          'business.introScreen.confirmInfoDescription',
          'Before you can use Kesmar for your business, we need to finish setup. This typically takes a few minutes, and only needs to be completed once.',
        )}
      </TextContent>
    </Container>
  );
}
