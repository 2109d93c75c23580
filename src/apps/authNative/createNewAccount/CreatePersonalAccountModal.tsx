/*
 * Asks a business sender to confirm opening a personal account, with a title that states the limit
 * of one. It only assembles texts, buttons and log names for WarningBadgeModal; the caller's
 * callback does the work.
 */
import { gettext } from '@libs/l10n';

import { cancelButtonOf } from './cancelButtonOf';
import { WarningBadgeTone } from './WarningBadge';
import { WarningBadgeModal } from './WarningBadgeModal';

export interface CreatePersonalAccountModalProps {
  /** The event-log screen of the variant that opened the modal. */
  readonly screenName: string;
  /**
   * Called from the confirm button only, so cancelling leaves the session untouched by this modal.
   */
  readonly onCreatePersonalAccount: () => unknown;
  readonly onClose?: () => unknown;
  readonly doClose?: () => void;
}

/** A business sender's confirmation before signing out to register a personal account. */
export function CreatePersonalAccountModal({
  screenName,
  onCreatePersonalAccount,
  onClose,
  doClose,
}: CreatePersonalAccountModalProps) {
  // The body reuses the text key of ConfirmSignoutModal's business variant, so a change to that
  // wording has to suit both. The impression target is shared as well, which leaves the confirm
  // button's own target to distinguish the two in the log.
  return (
    <WarningBadgeModal
      tone={WarningBadgeTone.AMBER}
      title={gettext(
        'business.createPersonalAccountModal.limitTitle',
        'You may only have one personal account',
      )}
      text={gettext(
        'business.confirmSignOutModal.signOutDescription',
        "You'll be signed out of your account and prompted to create a new one.",
      )}
      buttons={[
        {
          text: gettext(
            'business.createAccount.createPersonalAccountTermsLabel',
            'Create personal account',
          ),
          variant: 'info',
          uelTarget: 'confirm-create-personal-account',
          onClick: onCreatePersonalAccount,
        },
        cancelButtonOf(onClose),
      ]}
      uelScreen={screenName}
      impressionTarget="confirm-sign-out-modal"
      doClose={doClose}
    />
  );
}
