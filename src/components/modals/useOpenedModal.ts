import { useContext, useEffect, useRef, type ReactElement } from 'react';

import { useAppContext } from '@libs/app/AppContext';

import { DrawnModalContext } from './DrawnModalContext';
import type { GenericModalProps } from './GenericModalProps';
import { useModalContextCarrier } from './modalContextCarrier';

/** What the desktop and floating modals hand the element they show. */
export interface OpenedModalHandlers {
  /** Closes the modal, tells the owner, then calls `callback`. */
  readonly closeWithCallback: (callback?: () => void) => void;
  /** The close button: the owner's `onClickClose` first, then the close. */
  readonly onCloseButtonClick: () => void;
}

export interface OpenedModalDescription {
  readonly element: ReactElement;
  readonly identifier: string;
  readonly accessibilityLabel?: string;
  readonly cancelable: boolean;
}

/**
 * Opens the element that `describe` builds through the app's modal controller, once, when the
 * wrapper mounts. Unmounting doesn't close the modal: the owner unmounts the wrapper because the
 * modal has closed. The owner's `close` runs once per opening, however the modal left: the
 * controller reports the leave of a modal that the wrapper closed itself, and a second `close` of
 * the controller would take away the modal beneath.
 *
 * A wrapper drawn in a modal's content (a modal record that only opens this one) is unmounted by
 * the host while this modal is on top of it. The customer sees one dialog: cancelling it (Escape,
 * the scrim) takes away the modal the wrapper is drawn in as well, which would otherwise be drawn
 * again and open this one anew.
 */
export function useOpenedModal(
  props: Pick<GenericModalProps, 'close' | 'onClickClose' | 'stackable'>,
  describe: (handlers: OpenedModalHandlers) => OpenedModalDescription,
): void {
  const { modalController } = useAppContext();
  // Taken here, in the opening screen: the controller draws the modal outside its contexts.
  const carry = useModalContextCarrier();
  const drawnIn = useContext(DrawnModalContext);
  const latest = useRef({ props, describe, drawnIn });
  useEffect(() => {
    latest.current = { props, describe, drawnIn };
  });

  useEffect(() => {
    let mounted = true;
    let closed = false;
    const notifyOwner = () => {
      if (closed) return;
      closed = true;
      latest.current.props.close();
    };
    const closeWithCallback = (callback?: () => void) => {
      if (!closed) {
        modalController.close();
        notifyOwner();
      }
      callback?.();
    };
    const onCloseButtonClick = () => {
      if (closed) return;
      latest.current.props.onClickClose?.();
      closeWithCallback();
    };
    const leave = () => {
      if (mounted) notifyOwner();
    };
    const cancelled = () => {
      if (mounted || closed) {
        leave();
        return;
      }
      closed = true;
      latest.current.drawnIn?.cancelWithOpened();
    };
    const { stackable } = latest.current.props;
    const description = latest.current.describe({ closeWithCallback, onCloseButtonClick });
    modalController.open({
      ...description,
      element: carry(description.element),
      ...(stackable === undefined ? {} : { stackable }),
      onCancel: cancelled,
      didLeave: leave,
    });
    return () => {
      mounted = false;
    };
    // The carrier's contexts are those of the opening: the modal is opened once, when it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modalController]);
}
