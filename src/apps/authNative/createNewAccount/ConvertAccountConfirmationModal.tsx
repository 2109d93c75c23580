import { gettext } from '@libs/l10n';

import { cancelButtonOf } from './cancelButtonOf';
import { WarningBadgeTone } from './WarningBadge';
import { WarningBadgeModal } from './WarningBadgeModal';

export interface ConvertAccountConfirmationModalProps {
  /** The event-log screen of the variant that opened the modal. */
  readonly screenName: string;
  /** Awaited: the modal stays open, its button busy, until the conversion has finished. */
  readonly onConvertClicked: () => Promise<unknown>;
  readonly onCancelClicked?: () => unknown;
  readonly doClose?: () => void;
}

/** A personal customer's confirmation before the account becomes a business account. */
export function ConvertAccountConfirmationModal({
  screenName,
  onConvertClicked,
  onCancelClicked,
  doClose,
}: ConvertAccountConfirmationModalProps) {
  return (
    <WarningBadgeModal
      tone={WarningBadgeTone.NEUTRAL}
      title={gettext('business.convertAccountModal.confirmTitle', 'Convert to a business account?')}
      // The modal shows its title alone; the body is a single blank on purpose.
      text=" "
      buttons={[
        {
          text: gettext('business.convertAccountModal.convertButton', 'Convert account'),
          variant: 'danger',
          uelTarget: 'confirm-convert-account',
          onClick: onConvertClicked,
          showsLoading: true,
        },
        cancelButtonOf(onCancelClicked),
      ]}
      uelScreen={screenName}
      impressionTarget="confirm-account-conversion-modal"
      doClose={doClose}
    />
  );
}
