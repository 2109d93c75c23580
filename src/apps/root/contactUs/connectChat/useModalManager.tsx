import { type ReactElement, useCallback, useMemo, useState } from 'react';

import { useAppContext } from '@libs/app';

import { ChatInitFailureModal } from './ChatInitFailureModal';
import { ConnectionLossModal } from './ConnectionLossModal';
import { ExitModal } from './ExitModal';

type Action = () => unknown;

export interface ChatModalManager {
  /** True while one of the chat's modals is shown. */
  readonly isModalOpen: boolean;
  /** "Connection lost": its "Close chat" runs `action`, then the modal counts as closed. */
  handleConnectionLoss(action: Action): void;
  /** "Unable to connect": its "Close chat" runs `action`, then the modal counts as closed. */
  handleChatInitFailure(action: Action): void;
  /** "End session": its "End" first counts the modal as closed, then runs `action`. */
  handleOnBack(action: Action): void;
}

/**
 * Opens the chat's three modals through the app's modal controller, each cancelable, and keeps
 * `isModalOpen`. Besides the main buttons, a dismissal and the exit modal's "Cancel" also count the
 * modal as closed: the chat view hides the keyboard while a modal is open, and a flag left true
 * after the customer dismissed a modal would keep it hidden for the rest of the chat.
 */
export function useModalManager(): ChatModalManager {
  const { modalController } = useAppContext();
  const [isModalOpen, setIsModalOpen] = useState(false);
  const markClosed = useCallback(() => setIsModalOpen(false), []);

  const open = useCallback(
    (identifier: string, element: ReactElement) => {
      setIsModalOpen(true);
      modalController.open({ element, identifier, cancelable: true, onCancel: markClosed });
    },
    [modalController, markClosed],
  );

  const handleConnectionLoss = useCallback(
    (action: Action) => {
      const onClick = async () => {
        await action();
        markClosed();
      };
      open('connection-loss-modal', <ConnectionLossModal onClick={onClick} />);
    },
    [open, markClosed],
  );

  const handleChatInitFailure = useCallback(
    (action: Action) => {
      const onClick = async () => {
        await action();
        markClosed();
      };
      open('connect-error-modal', <ChatInitFailureModal onClick={onClick} />);
    },
    [open, markClosed],
  );

  const handleOnBack = useCallback(
    (action: Action) => {
      const onClick = async () => {
        markClosed();
        await action();
      };
      open('connect-modal', <ExitModal onClick={onClick} onCancel={markClosed} />);
    },
    [open, markClosed],
  );

  return useMemo(
    () => ({ isModalOpen, handleConnectionLoss, handleChatInitFailure, handleOnBack }),
    [isModalOpen, handleConnectionLoss, handleChatInitFailure, handleOnBack],
  );
}
