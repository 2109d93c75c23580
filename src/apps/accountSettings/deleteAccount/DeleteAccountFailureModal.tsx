import { useEffect, useRef } from 'react';

import { StandardModal } from '@components/modals';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

export const PROFILE_STILL_ACTIVE_SCREEN = 'ProfileStillActive';

const LOG_DATA = { screen_type: 'modal', screen: PROFILE_STILL_ACTIVE_SCREEN } as const;

export interface DeleteAccountFailureModalProps {
  /** Called once the modal has closed after "Contact us". */
  readonly onContactUs: () => void;
  /** Handed in by the modal stack that shows the modal. */
  readonly doClose?: () => void;
}

/**
 * Tells the customer that their profile cannot be closed yet and offers the contact options.
 * However it closes, the choice is logged once; "Contact us" leads on only after the modal has
 * gone.
 */
export function DeleteAccountFailureModal({
  onContactUs,
  doClose,
}: DeleteAccountFailureModalProps) {
  const uel = useAppUel();
  // Set by "Contact us" and read once the modal has closed, whichever way it closed.
  const choseContact = useRef(false);

  useEffect(() => {
    uel.logViewedScreen(PROFILE_STILL_ACTIVE_SCREEN);
  }, [uel]);

  const onClose = () => {
    if (choseContact.current) {
      onContactUs();
      uel.logAppUserInteraction('contact-us', undefined, LOG_DATA);
    } else {
      uel.logAppUserInteraction('no-thanks', undefined, LOG_DATA);
    }
  };

  return (
    <StandardModal
      variant="info"
      title={gettext(
        'accountSettings.deleteAccountFailure.profileActiveTitle',
        'Profile still active',
      )}
      text={gettext(
        'accountSettings.deleteAccountFailure.contactUsInstructions',
        'To close your profile, please contact us. Pending transactions may need to be resolved.',
      )}
      doClose={doClose}
      onClose={onClose}
      buttons={[
        {
          text: gettext('accountSettings.deleteAccountFailure.contactUsButton', 'Contact us'),
          variant: 'info',
          onClick: () => {
            choseContact.current = true;
          },
          testID: 'delete-account-failure-contact-us',
        },
        {
          text: gettext('accountSettings.button.noThanks', 'No thanks'),
          variant: 'subdued',
          testID: 'delete-account-failure-no-thanks',
        },
      ]}
    />
  );
}
