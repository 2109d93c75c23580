/*
 * Offers a personal customer two routes to a business account and puts a confirmation modal before
 * each. Eligibility decides whether the convert button appears and how prominent the other one is.
 * A press only opens a modal; the mutation, or the logout followed by registration, runs from that
 * modal's confirm button. Both modals log under this screen's name.
 */
import { createElement } from 'react';

import {
  RegisterAsBusinessSender,
  useIsConversionToBusinessSenderEligible,
} from '@apps/businessAccounts';
import { ButtonAppearance, StandardButton } from '@components/buttons';
import { Container } from '@components/container';
import { BottomAnchorContainer } from '@components/layout';
import { TextContent } from '@components/text';
import { useAppContext } from '@libs/app';
import { useMutation } from '@libs/gantrix';
import { gettext } from '@libs/l10n';

import { ConfirmSignoutModal } from './ConfirmSignoutModal';
import { ConvertAccountConfirmationModal } from './ConvertAccountConfirmationModal';
import { DesiredAccountSegment } from './DesiredAccountSegment';
import { useLogoutAndStartRegister } from './useLogoutAndStartRegister';
import { useNewAccountCreationStyles } from './useNewAccountCreationStyles';
import { useTermsAndConditions } from './useTermsAndConditions';

/**
 * Passed to both modals and to the consent text, so their events are logged under the same screen.
 */
const UEL_SCREEN = 'CreateBusinessAccountScreen';

/** A personal customer's choice: convert this account, or sign out and register a business. */
export function InitiateCreateBusinessAccountComponent() {
  const styles = useNewAccountCreationStyles();
  // `onError` is where a failed conversion is reported, since the modal is not told about it.
  const { modalController, onError } = useAppContext();
  const { logoutAndStartRegister } = useLogoutAndStartRegister();
  // Read on each render, so the buttons follow when eligibility changes.
  const { isConversionToBusinessSenderEligible } = useIsConversionToBusinessSenderEligible();
  const [registerAsBusinessSender] = useMutation(RegisterAsBusinessSender);
  // Shared by the button and the consent hook, so the two cannot drift apart in wording.
  const convertLabel = gettext('business.convertAccountModal.convertButton', 'Convert account');
  const separateLabel = gettext(
    'business.createAccount.createSeparateBusinessAccount',
    'Create a separate business account',
  );
  const consent = useTermsAndConditions({
    screenName: UEL_SCREEN,
    screenType: 'screen',
    actionButtonText: convertLabel,
  });

  // The reply rewrites the cached customer's business flag, which turns this screen into the
  // business sender's variant; a failure leaves the account as it was and is shown.
  const convert = async () => {
    // The catch makes this promise resolve on failure too. The modal awaiting it therefore sees a
    // finished action in both cases, and the error reaches the customer through `onError`.
    try {
      // Awaited inside the try: without the await, a rejected mutation would slip past the catch.
      await registerAsBusinessSender();
    } catch (caught) {
      // Anything can be thrown in JavaScript, so a value that is not an Error is wrapped. A thrown
      // string "timeout" becomes an Error with that message.
      onError(caught instanceof Error ? caught : new Error(String(caught)));
    }
  };

  // Opening the modal changes nothing on the account. `convert` is passed uncalled and starts when
  // the customer confirms; no cancel handler is given because there is nothing to undo.
  const askConvert = () =>
    modalController.open({
      identifier: 'confirm-account-conversion',
      cancelable: true,
      element: createElement(ConvertAccountConfirmationModal, {
        screenName: UEL_SCREEN,
        onConvertClicked: convert,
      }),
    });

  // `isBusinessSender` is false because this screen serves personal customers, which selects the
  // text about providing a new email and password.
  const askSeparate = () =>
    modalController.open({
      identifier: 'confirm-sign-out',
      cancelable: true,
      element: createElement(ConfirmSignoutModal, {
        isBusinessSender: false,
        screenName: UEL_SCREEN,
        // The segment tells the registration which kind of account to start. The arrow function
        // delays the logout until the confirm press, and returning the call's result lets the
        // modal see it.
        onCreateBusinessAccount: () => logoutAndStartRegister(DesiredAccountSegment.BusinessSender),
      }),
    });

  // An eligible customer sees two buttons, with the separate account drawn hollow as the lesser
  // choice. Otherwise that button stands alone and is filled, so the screen still has one clear
  // main action.
  return (
    <BottomAnchorContainer
      bottomSection={
        <Container style={[styles.formSectionContainer, styles.buttons]}>
          {isConversionToBusinessSenderEligible ? (
            <StandardButton variant="info" block onClick={askConvert} testID="convert-account">
              {convertLabel}
            </StandardButton>
          ) : null}
          <StandardButton
            variant="info"
            appearance={
              isConversionToBusinessSenderEligible
                ? ButtonAppearance.HOLLOW
                : ButtonAppearance.FILLED
            }
            block
            onClick={askSeparate}
            testID="create-separate-business-account"
          >
            {separateLabel}
          </StandardButton>
          <TextContent style={styles.consentText}>{consent}</TextContent>
        </Container>
      }
    >
      <Container style={styles.titleContainer}>
        <TextContent htmlTag="h1" accessibilityRole="header" style={styles.titleLeftAligned}>
          {gettext('business.createBusinessAccount.title', 'Open a business account')}
        </TextContent>
        <TextContent style={styles.optionsIntroText}>
          {gettext('business.createBusinessAccount.optionsIntro', 'You can:')}
        </TextContent>
        <Container style={styles.bulletList}>
          {[
            gettext(
              'business.createBusinessAccount.convertOption',
              'Convert this account into a business account and keep your email address',
            ),
            gettext(
              'business.createBusinessAccount.separateOption',
              'Sign out and create a separate business account with another email address',
            ),
          ].map((item) => (
            <Container key={item} style={styles.bulletItem}>
              <TextContent style={styles.bulletSymbol}>•</TextContent>
              <TextContent>{item}</TextContent>
            </Container>
          ))}
        </Container>
      </Container>
    </BottomAnchorContainer>
  );
}
