/*
 * Offers a business sender two ways to open another account and puts a confirmation in front of
 * both. Pressing a button only opens a modal; the modal's confirm callback then calls
 * logoutAndStartRegister with the segment belonging to that button. The screen therefore stays
 * signed in until the customer has confirmed. The consent text under the buttons quotes the label
 * of the business button.
 */
import { createElement } from 'react';

import { BottomAnchorContainer } from '@components/layout';
import { Container } from '@components/container';
import { ButtonAppearance, StandardButton } from '@components/buttons';
import { TextContent } from '@components/text';
import { useAppContext } from '@libs/app';
import { gettext } from '@libs/l10n';

import { ConfirmSignoutModal } from './ConfirmSignoutModal';
import { CreatePersonalAccountModal } from './CreatePersonalAccountModal';
import { DesiredAccountSegment } from './DesiredAccountSegment';
import { useLogoutAndStartRegister } from './useLogoutAndStartRegister';
import { useNewAccountCreationStyles } from './useNewAccountCreationStyles';
import { useTermsAndConditions } from './useTermsAndConditions';

/**
 * Shared by the consent hook and both modals, so what they log is tied to one screen name.
 */
const UEL_SCREEN = 'CreateAnotherAccountScreen';

/** A business sender's choice: a personal account, or a further business account. */
export function InitiateCreateNewAccountComponent() {
  const styles = useNewAccountCreationStyles();
  const { modalController } = useAppContext();
  const { logoutAndStartRegister } = useLogoutAndStartRegister();
  // Held in one variable because the button and the consent text have to show the same words in
  // every language.
  const createBusinessLabel = gettext(
    'business.createAccount.createAccountButton',
    'Create business account',
  );
  const consent = useTermsAndConditions({
    screenName: UEL_SCREEN,
    screenType: 'screen',
    actionButtonText: createBusinessLabel,
  });

  // The element is built at the press and handed over finished, so a later render of this screen
  // does not change the props of a modal that is already open.
  const openModal = (identifier: string, element: ReturnType<typeof createElement>) =>
    modalController.open({ element, identifier, cancelable: true });

  const askPersonal = () =>
    openModal(
      'create-personal-account',
      createElement(CreatePersonalAccountModal, {
        screenName: UEL_SCREEN,
        // StandardSender makes the hook remove the registration cookie before it signs out, so a
        // business marker left by an earlier attempt does not reach the personal sign-up.
        onCreatePersonalAccount: () => logoutAndStartRegister(DesiredAccountSegment.StandardSender),
      }),
    );

  // The same modal also serves personal customers, with other texts; isBusinessSender selects the
  // wording for someone who already has a business account.
  const askBusiness = () =>
    openModal(
      'confirm-sign-out',
      createElement(ConfirmSignoutModal, {
        isBusinessSender: true,
        screenName: UEL_SCREEN,
        // BusinessSender makes the hook set the registration cookie to the business segment, then
        // sign out with the RegisterBusinessSender origin.
        onCreateBusinessAccount: () => logoutAndStartRegister(DesiredAccountSegment.BusinessSender),
      }),
    );

  return (
    <BottomAnchorContainer
      bottomSection={
        <Container style={[styles.formSectionContainer, styles.buttons]}>
          <StandardButton
            variant="info"
            block
            onClick={askBusiness}
            testID="create-business-account"
          >
            {createBusinessLabel}
          </StandardButton>
          <StandardButton
            variant="info"
            appearance={ButtonAppearance.HOLLOW}
            block
            onClick={askPersonal}
            testID="create-personal-account"
          >
            {gettext(
              'business.createAccount.createPersonalAccountTermsLabel',
              'Create personal account',
            )}
          </StandardButton>
          <TextContent style={styles.consentText}>{consent}</TextContent>
        </Container>
      }
    >
      <Container style={styles.titleContainer}>
        <TextContent htmlTag="h1" accessibilityRole="header" style={styles.title}>
          {gettext('business.createAccount.title', 'Create another account')}
        </TextContent>
        <TextContent style={styles.description}>
          {gettext(
            'business.createAccount.description',
            'Open a further business account, or a personal account for your own transfers. You will sign out first and sign up with another email address.',
          )}
        </TextContent>
      </Container>
    </BottomAnchorContainer>
  );
}
