/*
 * Asks a customer to confirm or decline the seafarer flow in a bottom drawer. The content
 * component draws the text, a link and two buttons; asBottomDrawerV2 wraps it, and the exported
 * component adds the drawer options. The drawer keeps no answer itself: both outcomes go to the
 * caller through the two callbacks.
 */
import { PrimaryButton, SecondaryButton, TextButton } from '@components/buttons';
import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { Container } from '@components/container';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useWelcomeSeafarerDrawerStyles } from './useWelcomeSeafarerDrawerStyles';

export interface WelcomeSeafarerDrawerProps {
  readonly onNotASeafarer: () => void;
  readonly onContinueAsASeafarer: () => void;
}

const SEAFARERS_LEARN_MORE_URL = 'https://www.kesmar.com/seafarers';

/**
 * Receives the drawer's own props along with the two answers, but reads only the answers.
 */
function WelcomeSeafarerDrawerContent({
  onNotASeafarer,
  onContinueAsASeafarer,
}: WelcomeSeafarerDrawerProps & BottomDrawerContentProps) {
  const styles = useWelcomeSeafarerDrawerStyles();
  return (
    <Container style={styles.content} testID="welcome-seafarer-drawer">
      <TextContent style={styles.title} accessibilityRole="header">
        {gettext('welcomeSeafarerDrawer.header.title', 'Welcome, seafarer')}
      </TextContent>
      <Container style={styles.subHeader}>
        <TextContent style={styles.centred}>
          {gettext(
            'welcomeSeafarerDrawer.header.subtitle',
            'Seafarers send money home from the country of their ship company.',
          )}
        </TextContent>
        <TextButton href={SEAFARERS_LEARN_MORE_URL} style={styles.centred}>
          {gettext('welcomeSeafarerDrawer.link.learnMore', 'Learn more')}
        </TextButton>
      </Container>
      <PrimaryButton block style={styles.button} onClick={onContinueAsASeafarer}>
        {gettext('welcomeSeafarerDrawer.button.continue', 'Continue as a seafarer')}
      </PrimaryButton>
      <SecondaryButton block style={styles.button} onClick={onNotASeafarer}>
        {gettext('welcomeSeafarerDrawer.button.notASeafarer', 'I am not a seafarer')}
      </SecondaryButton>
    </Container>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would create a new component type each
 * time, and React would remount the drawer.
 */
const WelcomeSeafarerBottomDrawer = asBottomDrawerV2(WelcomeSeafarerDrawerContent);

/** Tells a customer who chose the seafarer sign-up what it is, before switching flows. */
export function WelcomeSeafarerDrawer(props: WelcomeSeafarerDrawerProps) {
  // Closing the drawer is wired to the same callback as the secondary button, so leaving without
  // an answer counts as declining.
  return (
    <WelcomeSeafarerBottomDrawer
      {...props}
      bottomDrawerOptions={{
        showCloseButton: true,
        onCloseButtonClick: props.onNotASeafarer,
        onDrawerClose: props.onNotASeafarer,
      }}
    />
  );
}
