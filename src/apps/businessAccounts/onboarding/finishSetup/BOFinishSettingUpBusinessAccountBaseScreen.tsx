/*
 * Draws a fixed introduction of an illustration, a heading and a paragraph, styled through the
 * hook next to it. It takes no props, keeps no state and has no button, so moving on is up to
 * whatever renders it. Each text is looked up by key at render, with its English wording
 * alongside.
 */
import { Container } from '@components/container';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { BusinessIllustration } from './BusinessIllustration';
import { useStyles } from './useStyles';

/** The introduction for a business sender who registered as one. */
export function BOFinishSettingUpBusinessAccountBaseScreen() {
  const styles = useStyles();
  return (
    <Container style={styles.container} testID="finish-setup-base">
      <BusinessIllustration style={styles.illustration} />
      <TextContent htmlTag="h1" accessibilityRole="header" style={styles.title}>
        {gettext('business.finishSetup.screenTitle', "Let's add your business details")}
      </TextContent>
      <TextContent style={styles.description}>
        {gettext(
          'business.finishSetup.setupRequirementDescription',
          'Before you can send money, we need some information about your business. This typically takes a few minutes, and only needs to be completed once.',
        )}
      </TextContent>
    </Container>
  );
}
