/*
 * Asks for confirmation before the customer is signed out to open a business account. The kind of
 * sender selects the wording and the logged target, and WarningBadgeModal receives the result as
 * plain data. The modal signs nobody out itself: that is left to the caller's callback.
 */
import { gettext } from '@libs/l10n';

import { cancelButtonOf } from './cancelButtonOf';
import { WarningBadgeTone } from './WarningBadge';
import { WarningBadgeModal } from './WarningBadgeModal';

export interface ConfirmSignoutModalProps {
  /** A business sender opens a further business account; anyone else a separate one. */
  readonly isBusinessSender: boolean;
  /** The event-log screen of the variant that opened the modal. */
  readonly screenName: string;
  /**
   * Runs from the confirm button; the caller does the signing out and the registration here.
   */
  readonly onCreateBusinessAccount: () => unknown;
  /**
   * Goes to the cancel button, whereas `doClose` is passed on to the modal.
   */
  readonly onClose?: () => unknown;
  readonly doClose?: () => void;
}

/** The confirmation before signing out to register a business account. */
export function ConfirmSignoutModal({
  isBusinessSender,
  screenName,
  onCreateBusinessAccount,
  onClose,
  doClose,
}: ConfirmSignoutModalProps) {
  // Body, label and log target are chosen together so they cannot disagree. With
  // `isBusinessSender` false, the button reads "Sign out and continue" and logs
  // `confirm-create-new-account`.
  const confirm = isBusinessSender
    ? {
        text: gettext(
          'business.confirmSignOutModal.signOutDescription',
          "You'll be signed out of your account and prompted to create a new one.",
        ),
        label: gettext('business.createAccount.createAccountButton', 'Create business account'),
        uelTarget: 'confirm-create-new-business-account',
      }
    : {
        text: gettext(
          'business.signOutModal.signOutDescription',
          "To create a business account, you'll be signed out and asked to provide a new email and password.",
        ),
        label: gettext('business.signOutModal.signOutButton', 'Sign out and continue'),
        uelTarget: 'confirm-create-new-account',
      };
  // The impression target is the same for both kinds of sender; the confirm button's target is
  // what tells them apart in the log.
  return (
    <WarningBadgeModal
      tone={WarningBadgeTone.AMBER}
      title={gettext('business.signOutModal.confirmTitle', 'Confirm sign out')}
      text={confirm.text}
      buttons={[
        {
          text: confirm.label,
          variant: 'info',
          uelTarget: confirm.uelTarget,
          onClick: onCreateBusinessAccount,
        },
        cancelButtonOf(onClose),
      ]}
      uelScreen={screenName}
      impressionTarget="confirm-sign-out-modal"
      doClose={doClose}
    />
  );
}
