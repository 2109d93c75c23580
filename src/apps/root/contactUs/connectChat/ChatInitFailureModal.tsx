/*
 * Shows a one-button dialog and holds no state of its own: the button runs onClick, while
 * dismissing the dialog in other ways goes to doClose, so the caller must supply both.
 */
import { StandardModal } from '@components/modals';
import { gettext } from '@libs/l10n';

import type { ChatModalProps } from './ConnectionLossModal';

/** Told when starting the chat session has failed after its last retry. */
export function ChatInitFailureModal({ onClick, doClose }: ChatModalProps) {
  return (
    <StandardModal
      doClose={doClose}
      title={gettext('root.connectChat.unableToConnectTitle', 'Unable to connect')}
      text={gettext(
        'root.connectChat.initFailureDescription',
        'Sorry, we’re unable to begin your chat session. Please close this chat window and try again.',
      )}
      buttons={[{ text: gettext('root.connectChat.closeChatButton', 'Close chat'), onClick }]}
    />
  );
}
