import { StandardModal } from '@components/modals';
import { gettext } from '@libs/l10n';

import type { ChatModalProps } from './ConnectionLossModal';

export interface ExitModalProps extends ChatModalProps {
  /** Runs when "Cancel" is pressed, before the modal closes; the chat goes on. */
  readonly onCancel?: () => void;
}

/** Asks before the customer's leaving ends the chat; "Cancel" keeps it. */
export function ExitModal({ onClick, onCancel, doClose }: ExitModalProps) {
  return (
    <StandardModal
      doClose={doClose}
      title={gettext('root.connectChat.endSessionTitle', 'End session')}
      text={gettext(
        'root.connectChat.endChatConfirmDescription',
        'Are you sure you want to end the chat?',
      )}
      buttons={[
        { text: gettext('root.connectChat.endButton', 'End'), onClick },
        { text: gettext('common.button.cancel', 'Cancel'), onClick: onCancel },
      ]}
    />
  );
}
