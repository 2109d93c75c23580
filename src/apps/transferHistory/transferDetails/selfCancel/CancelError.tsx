/*
 * Draws the failure screen of a cancel attempt inside the shared SelfCancelView, with one message
 * and two buttons. The error serves only to choose the message. The component keeps no state and
 * does not try the cancel again: what follows is up to the caller, through one callback for each
 * button.
 */
import { isApiError } from '@api/client/errors';
import { IconVariant } from '@components/icons';
import { ModalButtonComponent } from '@components/modals';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { SelfCancelView } from './SelfCancelView';
import { useSelfCancelStyles } from './useSelfCancelStyles';

export interface CancelErrorProps {
  /**
   * Left unknown, so messageOf has to narrow it before reading any details.
   */
  readonly error: unknown;
  readonly goToHelpScreen: () => void;
  readonly close: () => void;
}

/**
 * Given to both buttons as doClose, so that closing or moving on is left to their onClick
 * callbacks.
 */
const doNotClose = () => {};

/** The service's own words when it gave any, else the app's: nothing internal reaches the screen. */
function messageOf(error: unknown) {
  // Both conditions must hold: an ordinary Error, or an API error whose plainText is falsy, gets
  // the app's sentence instead.
  return isApiError(error) && error.details.plainText
    ? error.details.text
    : gettext(
        'selfCancel.cancelError.unableToCancelMessage',
        'We are not able to cancel your transfer at this time.',
      );
}

/** The cancel failed: offers support, or to go back to the transfer. */
export function CancelError({ error, goToHelpScreen, close }: CancelErrorProps) {
  const styles = useSelfCancelStyles();
  return (
    <SelfCancelView
      iconName="alert"
      iconVariant={IconVariant.DANGER}
      title={gettext('selfCancel.cancelError.screenTitle', 'There was an error')}
      testID="self-cancel-error"
      buttons={
        <>
          <ModalButtonComponent
            button={{
              text: gettext('wheresMyMoney.confirmDetails.contactUsButton', 'Contact us'),
              onClick: goToHelpScreen,
              variant: 'info',
              style: 'filled',
            }}
            doClose={doNotClose}
            testID="self-cancel-contact-us-button"
          />
          <ModalButtonComponent
            button={{
              text: gettext('common.button.dismiss', 'Dismiss'),
              onClick: close,
              variant: 'subdued',
              style: 'hollow',
            }}
            doClose={doNotClose}
            testID="self-cancel-dismiss-button"
          />
        </>
      }
    >
      <TextContent style={styles.body}>{messageOf(error)}</TextContent>
    </SelfCancelView>
  );
}
