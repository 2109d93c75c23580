import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { type ModalButton, StandardModal } from '@components/modals';
import { spaceLg } from '@components/tokens';

import { type TabrelEvent, TabrelEventTypes } from '../TabrelEventTypes';

/** One button of a form's modal: its look and label, and what it asks of the server, if anything. */
export interface ModalContentButton {
  readonly button: ModalButton;
  readonly action?: string;
}

/** A modal a form's UI schema describes. */
export interface ModalContent {
  /** Reported with the modal's events. */
  readonly componentIdentifier?: string;
  readonly title?: string;
  readonly text?: string;
  readonly icon?: string;
  readonly iconVariant?: string;
  readonly showIconCircle?: boolean;
  readonly buttons?: readonly ModalContentButton[];
}

export interface ModalButtonPress {
  readonly message: string;
  readonly componentIdentifier?: string;
}

export interface UseModalContentOptions {
  readonly modalContent?: ModalContent | null;
  /** Wraps the drawn modal: a dimmed layer behind it, say. */
  readonly backdrop?: (modal: ReactElement) => ReactElement;
  /** Called by a button that carries an action; the modal stays open. */
  readonly onButtonPress?: (press: ModalButtonPress) => void;
  /** Shows the modal in a transparent window of its own above the screen. */
  readonly useModalWrapper?: boolean;
  readonly onEvent?: (event: TabrelEvent) => void;
}

const modalContentStyles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: '100%',
    width: '100%',
    zIndex: 1,
  },
  layoutContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    width: '100%',
    paddingHorizontal: spaceLg,
  },
  modal: { width: '100%' },
});

/** The layer a form's modal is drawn in, and its box. */
export function useModalContentStyles() {
  return modalContentStyles;
}

const commonModalStyles = StyleSheet.create({
  backdropContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    height: '100%',
    width: '100%',
  },
});

/** The dimmed layer behind a modal. */
export function useCommonModalStyles() {
  return commonModalStyles;
}

// Only the modal's buttons close it: its own close request (a back press, a tap outside) is
// ignored, so the customer answers it.
const ignoreClose = () => undefined;

/**
 * The modal a form's UI schema describes, drawn until one of its buttons without an action closes
 * it; a button with an action hands it to `onButtonPress` and leaves the modal open. Each new
 * modal content shows again and reports `SCREEN_VIEWED` with its identifier.
 */
export function useModalContent({
  modalContent,
  backdrop,
  onButtonPress,
  useModalWrapper = false,
  onEvent,
}: UseModalContentOptions): ReactElement | null {
  const styles = useModalContentStyles();
  const [shown, setShown] = useState<ModalContent | null>(modalContent ?? null);
  // New content, or a new listener, shows the given modal again.
  const [source, setSource] = useState({ modalContent, onEvent });
  if (source.modalContent !== modalContent || source.onEvent !== onEvent) {
    setSource({ modalContent, onEvent });
    setShown(modalContent ?? null);
  }

  useEffect(() => {
    if (modalContent && onEvent) {
      onEvent({
        key: TabrelEventTypes.SCREEN_VIEWED,
        message: '',
        clientIdentifier: modalContent.componentIdentifier,
      });
    }
  }, [modalContent, onEvent]);

  const identifier = modalContent?.componentIdentifier;
  const buttons = useMemo(
    () =>
      (shown?.buttons ?? []).map(({ button, action }): ModalButton => ({
        ...button,
        onClick:
          action === undefined
            ? () => setShown(null)
            : () => onButtonPress?.({ message: action, componentIdentifier: identifier }),
      })),
    [shown, onButtonPress, identifier],
  );

  if (!shown) return null;
  const layer = (
    <View style={styles.root}>
      <View style={styles.layoutContainer}>
        <StandardModal
          style={styles.modal}
          title={shown.title}
          text={shown.text}
          icon={shown.icon}
          iconVariant={shown.iconVariant}
          showIconCircle={shown.showIconCircle}
          buttons={buttons}
          doClose={ignoreClose}
        />
      </View>
    </View>
  );
  if (!useModalWrapper) return layer;
  return (
    <Modal transparent visible onRequestClose={ignoreClose}>
      {backdrop ? backdrop(layer) : layer}
    </Modal>
  );
}
