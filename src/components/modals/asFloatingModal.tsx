/*
 * Wraps a content component so that it opens in a floating, scrollable frame when the wrapper
 * mounts. The wrapper passes a builder to `useOpenedModal`, which gives back the closers for the
 * frame's button and for the content, and the owner's props decide whether the button shows, the
 * content scrolls and the modal can be cancelled.
 */
import type { ComponentType, ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Container } from '@components/container';
import { DisableDarkTheme } from '@components/darkTheme';
import { displayNameOf } from '@libs/displayName';

import type { ModalOwnerProps } from './asDesktopModal';
import type { ModalContentProps } from './GenericModalProps';
import { ModalCloseButton } from './ModalCloseButton';
import { useModalStyles } from './useModalStyles';
import { useOpenedModal } from './useOpenedModal';

interface FloatingModalFrameProps {
  /**
   * Only an exact true hides the button; leaving it out shows it.
   */
  readonly hideCloseButton?: boolean;
  readonly disableScrolling?: boolean;
  readonly onCloseButtonClick: () => void;
  readonly children: ReactNode;
}

// The floating frame is always light, whatever surface opened it.
function FloatingModalFrame({
  hideCloseButton,
  disableScrolling,
  onCloseButtonClick,
  children,
}: FloatingModalFrameProps) {
  const styles = useModalStyles();
  return (
    <Container style={styles.standard}>
      <DisableDarkTheme>
        {hideCloseButton === true ? null : (
          <Container style={styles.modalXCloseButton}>
            <ModalCloseButton onClick={onCloseButtonClick} />
          </Container>
        )}
        <ScrollView scrollEnabled={disableScrolling !== true}>
          <Container style={styles.modalContents}>{children}</Container>
        </ScrollView>
      </DisableDarkTheme>
    </Container>
  );
}

/** The content in the floating modal frame, opened through the app's modal controller. */
export function asFloatingModal<Props extends ModalContentProps>(
  Content: ComponentType<Props>,
): ComponentType<ModalOwnerProps<Props>> {
  function FloatingModal(props: ModalOwnerProps<Props>) {
    // The modal refuses a cancel only when the button is hidden and `cancellable` is not true.
    // With `hideCloseButton` true and `cancellable` left out, both tests are false; with the
    // button showing, even `cancellable` false leaves it cancelable.
    useOpenedModal(props, ({ closeWithCallback, onCloseButtonClick }) => ({
      identifier: 'floating-modal',
      cancelable: props.cancellable === true || props.hideCloseButton !== true,
      element: (
        <FloatingModalFrame
          hideCloseButton={props.hideCloseButton}
          disableScrolling={props.disableScrolling}
          onCloseButtonClick={onCloseButtonClick}
        >
          <Content
            {...({ ...props, closeDrawerWithCallback: closeWithCallback } as unknown as Props)}
          />
        </FloatingModalFrame>
      ),
    }));
    return null;
  }
  // The label carries "V2" although the function's name does not, so search for this form in
  // component trees.
  FloatingModal.displayName = `FloatingModalV2(${displayNameOf(Content)})`;
  return FloatingModal;
}
