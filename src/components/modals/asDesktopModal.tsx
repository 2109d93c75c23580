import type { ComponentType, ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { GenericModalProps, ModalContentProps } from './GenericModalProps';
import { ModalCloseButton } from './ModalCloseButton';
import { useDesktopModalStyles } from './useDesktopModalStyles';
import { useOpenedModal } from './useOpenedModal';

/** What the owner of a wrapped content passes: the content's own props and the modal's. */
export type ModalOwnerProps<Props> = Omit<Props, keyof ModalContentProps> & GenericModalProps;

interface DesktopModalFrameProps {
  readonly hideCloseButton?: boolean;
  readonly disableScrolling?: boolean;
  readonly onCloseButtonClick: () => void;
  readonly children: ReactNode;
}

function DesktopModalFrame({
  hideCloseButton,
  disableScrolling,
  onCloseButtonClick,
  children,
}: DesktopModalFrameProps) {
  const styles = useDesktopModalStyles();
  return (
    <View style={styles.genericModalPositioner} importantForAccessibility="no-hide-descendants">
      {hideCloseButton === true ? null : (
        <View style={styles.genericModalCloseContainer}>
          <ModalCloseButton onClick={onCloseButtonClick} />
        </View>
      )}
      <ScrollView scrollEnabled={disableScrolling !== true}>
        <View style={styles.genericModalContentContainer}>{children}</View>
      </ScrollView>
    </View>
  );
}

/**
 * The content in the desktop web's modal, opened through the app's modal controller when the
 * wrapper mounts; the wrapper itself draws nothing in place.
 */
export function asDesktopModal<Props extends ModalContentProps>(
  Content: ComponentType<Props>,
): ComponentType<ModalOwnerProps<Props>> {
  function DesktopModal(props: ModalOwnerProps<Props>) {
    useOpenedModal(props, ({ closeWithCallback, onCloseButtonClick }) => ({
      identifier: 'generic-modal',
      // The modal host's dialog carries the name.
      accessibilityLabel: props.accessibilityLabel,
      cancelable: props.cancellable === true || props.hideCloseButton !== true,
      element: (
        <DesktopModalFrame
          hideCloseButton={props.hideCloseButton}
          disableScrolling={props.disableScrolling}
          onCloseButtonClick={onCloseButtonClick}
        >
          <Content
            {...({ ...props, closeDrawerWithCallback: closeWithCallback } as unknown as Props)}
          />
        </DesktopModalFrame>
      ),
    }));
    return null;
  }
  return DesktopModal;
}
