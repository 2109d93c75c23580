import { type ModalElementProps, StandardModal } from '@components/modals';
import { gettext } from '@libs/l10n';

export interface ChatModalProps extends ModalElementProps {
  /** The action of the modal's main button; the modal closes once it has run. */
  readonly onClick: () => unknown;
}

/** Told when reconnecting to the chat has failed after its last retry. */
export function ConnectionLossModal({ onClick, doClose }: ChatModalProps) {
  return (
    <StandardModal
      doClose={doClose}
      title={gettext('root.connectChat.connectionLostTitle', 'Connection lost')}
      text={gettext(
        'root.connectChat.connectionLostDescription',
        'We’ve lost connection to your chat session. Please close this window and begin a new chat.',
      )}
      buttons={[{ text: gettext('root.connectChat.closeChatButton', 'Close chat'), onClick }]}
    />
  );
}
