import type { ReactNode } from 'react';

import { Container, NestedScrollContainer } from '@components/container';

import type { ModalButton } from './ModalButton';
import { ModalButtonComponent } from './ModalButtonComponent';
import { normalizeVariant } from './normalizeVariant';
import { useModalStyles } from './useModalStyles';

export interface BaseFormattedProps {
  /** The body's contents, drawn above the buttons. */
  readonly children?: ReactNode;
  readonly buttons?: readonly ModalButton[];
  /** The body's colour, which its first button takes unless it names its own. */
  readonly variant?: string;
  /** Drawn under the buttons. */
  readonly footer?: ReactNode;
  /** Button number i is "<buttonTestID>-<i>" unless it names its own test id. */
  readonly buttonTestID?: string;
  readonly testID?: string;
  readonly doClose?: () => void;
}

/** A modal's body: its contents, then a column of modal buttons, then the footer, all scrolling. */
export function BaseFormatted({
  children,
  buttons = [],
  variant,
  footer,
  buttonTestID = 'modal-button',
  testID = 'modal-body',
  doClose,
}: BaseFormattedProps) {
  const styles = useModalStyles();
  const defaultVariant = normalizeVariant(variant);
  return (
    <Container testID={testID}>
      <NestedScrollContainer>
        <Container style={styles.modalContents}>{children}</Container>
        <Container style={styles.modalButtons}>
          {buttons.map((button, index) => (
            <ModalButtonComponent
              key={button.text}
              button={button}
              testID={`${buttonTestID}-${index}`}
              doClose={doClose}
              primaryButton={index === 0}
              defaultVariant={defaultVariant}
            />
          ))}
        </Container>
        {footer}
      </NestedScrollContainer>
    </Container>
  );
}
BaseFormatted.displayName = 'BaseFormatted';
