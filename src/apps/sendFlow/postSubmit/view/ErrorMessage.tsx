import { StyleSheet, View } from 'react-native';

import { Markdown } from '@components/markdown/Markdown';
import { type ModalButton } from '@components/modals/ModalButton';
import { ModalButtonComponent } from '@components/modals/ModalButtonComponent';
import { ModalTitle } from '@components/modals/ModalTitle';
import { spaceMd } from '@components/tokens';

export interface ErrorMessageProps {
  readonly title: string;
  readonly body: string;
  readonly buttons: readonly ModalButton[];
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', gap: spaceMd },
  buttons: { alignSelf: 'stretch' },
});

// The message is part of the screen, not a modal: a button's press closes nothing by itself.
const closeNothing = () => undefined;

/** A title, a text and a column of buttons, the first of them the primary one. */
export function ErrorMessage({ title, body, buttons }: ErrorMessageProps) {
  return (
    <View style={styles.container} testID="post-submit-error-message">
      <ModalTitle>{title}</ModalTitle>
      <Markdown>{body}</Markdown>
      <View style={styles.buttons}>
        {buttons.map((button, index) => (
          <ModalButtonComponent
            key={button.text}
            button={button}
            primaryButton={index === 0}
            defaultVariant="info"
            doClose={closeNothing}
            testID={button.testID}
          />
        ))}
      </View>
    </View>
  );
}
