/*
 * Wraps a content component so that mounting the wrapper opens it as a modal through
 * `useOpenedModal`, while the wrapper draws nothing where it stands. The hook supplies two
 * closers: one goes to the frame's close button, the other to the content as `doClose`.
 */
import type { ComponentType, ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Container } from '@components/container';

import type { GenericModalProps } from './GenericModalProps';
import { ModalCloseButton } from './ModalCloseButton';
import { useDesktopModalStyles } from './useDesktopModalStyles';
import { useOpenedModal } from './useOpenedModal';

/** How the older desktop modal's content closes it. */
export interface DesktopModalV1ContentProps {
  /** Closes the modal, then calls `callback`. */
  readonly doClose: (callback?: () => void) => void;
}

/**
 * `doClose` is removed from what the owner passes, because the wrapper provides it.
 */
export type DesktopModalV1OwnerProps<Props> = Omit<Props, keyof DesktopModalV1ContentProps> &
  GenericModalProps;

interface DesktopModalV1FrameProps {
  readonly onCloseButtonClick: () => void;
  readonly children: ReactNode;
}

/**
 * Takes no options for hiding the close button or stopping the scroll, so such owner props do not
 * change this frame.
 */
function DesktopModalV1Frame({ onCloseButtonClick, children }: DesktopModalV1FrameProps) {
  const styles = useDesktopModalStyles();
  return (
    <Container style={styles.genericModalPositioner}>
      <Container style={styles.genericModalCloseContainer}>
        <ModalCloseButton onClick={onCloseButtonClick} />
      </Container>
      <ScrollView>
        <Container style={styles.genericModalContentContainer}>{children}</Container>
      </ScrollView>
    </Container>
  );
}

/**
 * The older desktop modal, reached through `asGenericModal`: always with its close button and
 * always cancelable.
 */
export function asDesktopModalV1<Props extends DesktopModalV1ContentProps>(
  Content: ComponentType<Props>,
): ComponentType<DesktopModalV1OwnerProps<Props>> {
  function DesktopModalV1(props: DesktopModalV1OwnerProps<Props>) {
    // `doClose` comes after the spread, so it wins over a same-named owner prop. The cast is
    // needed because TypeScript cannot prove that the merged object is `Props` again.
    useOpenedModal(props, ({ closeWithCallback, onCloseButtonClick }) => ({
      identifier: 'generic-modal',
      cancelable: true,
      element: (
        <DesktopModalV1Frame onCloseButtonClick={onCloseButtonClick}>
          <Content {...({ ...props, doClose: closeWithCallback } as unknown as Props)} />
        </DesktopModalV1Frame>
      ),
    }));
    return null;
  }
  return DesktopModalV1;
}
