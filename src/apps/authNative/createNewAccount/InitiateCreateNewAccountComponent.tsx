import { createElement } from 'react';

import { BottomAnchorContainer } from '@components/layout';
import { Container } from '@components/container';
import { ButtonAppearance, StandardButton } from '@components/buttons';
import { TextContent } from '@components/text';
import { useAppContext } from '@libs/app';
import { gettext } from '@libs/l10n';

import { AccountChoiceModal } from './AccountChoiceModal';
import { DesiredAccountSegment } from './DesiredAccountSegment';
import { useLogoutAndStartRegister } from './useLogoutAndStartRegister';
import { useNewAccountCreationStyles } from './useNewAccountCreationStyles';
import { useTermsAndConditions } from './useTermsAndConditions';
import { WarningBadgeTone } from './WarningBadge';

const UEL_SCREEN = 'CreateAnotherAccountScreen';

/** A business sender's choice: a personal account, or a further business account. */
export function InitiateCreateNewAccountComponent() {
  const styles = useNewAccountCreationStyles();
  const { modalController } = useAppContext();
  const { logoutAndStartRegister } = useLogoutAndStartRegister();
  const createBusinessLabel = gettext(
    'business.createAccount.createAccountButton',
    'Create business account',
  );
  const consent = useTermsAndConditions({
    screenName: UEL_SCREEN,
    screenType: 'screen',
    actionButtonText: createBusinessLabel,
  });

  const openModal = (identifier: string, element: ReturnType<typeof createElement>) =>
    modalController.open({ element, identifier, cancelable: true });

  const askPersonal = () =>
    openModal(
      'create-personal-account',
      createElement(AccountChoiceModal, {
        tone: WarningBadgeTone.AMBER,
        title: gettext(
          'business.createPersonalAccountModal.limitTitle',
          'You may only have one personal account',
        ),
        text: gettext(
          'business.confirmSignOutModal.signOutDescription',
          "You'll be signed out of your account and prompted to create a new one.",
        ),
        primary: {
          text: gettext(
            'business.createAccount.createPersonalAccountTermsLabel',
            'Create personal account',
          ),
          variant: 'info',
          uelTarget: 'confirm-create-personal-account',
          onClick: () => logoutAndStartRegister(DesiredAccountSegment.StandardSender),
        },
        uelScreen: UEL_SCREEN,
        impressionTarget: 'confirm-sign-out-modal',
        onCancel: () => undefined,
      }),
    );

  const askBusiness = () =>
    openModal(
      'confirm-sign-out',
      createElement(AccountChoiceModal, {
        tone: WarningBadgeTone.AMBER,
        title: gettext('business.signOutModal.confirmTitle', 'Confirm sign out'),
        text: gettext(
          'business.confirmSignOutModal.signOutDescription',
          "You'll be signed out of your account and prompted to create a new one.",
        ),
        primary: {
          text: createBusinessLabel,
          variant: 'info',
          uelTarget: 'confirm-create-new-business-account',
          onClick: () => logoutAndStartRegister(DesiredAccountSegment.BusinessSender),
        },
        uelScreen: UEL_SCREEN,
        impressionTarget: 'confirm-sign-out-modal',
        onCancel: () => undefined,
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
