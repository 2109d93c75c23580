/*
 * Draws the choice between importing the sender's details and typing them, from the configuration
 * it is given. It keeps no state of its own: a press hands the pressed method object, or the
 * string 'manual', to `onChoose`, and reporting and submitting are left to the caller. The
 * configuration alone decides which buttons appear, so the screen around it must have read one
 * before this is rendered.
 */
import { type CustomerDataInputConfig } from '@api/responses/customerDataInput';
import { PrimaryButton, SecondaryButton } from '@components/buttons';
import { Container } from '@components/container';
import { Header } from '@components/headers';
import { ImageContent } from '@components/images';
import { Markdown } from '@components/markdown';
import { gettext } from '@libs/l10n';

import { type SenderInputMethodChoice } from './SenderInputMethodChoice';
import { useSelectSenderInputMethodStyles } from './useSelectSenderInputMethodStyles';

export interface SelectSenderInputMethodComponentProps {
  readonly config: CustomerDataInputConfig;
  /**
   * Receives the very object from `config.dataImportMethods`, not just its name, so the receiver
   * can read its other fields.
   */
  readonly onChoose: (choice: SenderInputMethodChoice) => void;
}

/**
 * The server's offer of ways to give the sender's details: its image, title and text, then one
 * button per import method in the server's order (the first one the main action), and typing
 * the details by hand last, when the server allows it.
 */
export function SelectSenderInputMethodComponent({
  config,
  onChoose,
}: SelectSenderInputMethodComponentProps) {
  const styles = useSelectSenderInputMethodStyles();
  // An absent list counts as empty: no import button is drawn, and only the manual one can remain.
  const methods = config.dataImportMethods ?? [];
  const manualLabel = gettext(
    'sendFlow.senderInputMethod.enterManuallyButton',
    'Enter information manually',
  );

  return (
    <Container>
      {config.imageUrl ? (
        <ImageContent
          src={{ uri: config.imageUrl }}
          style={styles.headerImage}
          resizeMode="contain"
          testID="sender-input-method-image"
        />
      ) : null}
      <Header title={config.title ?? undefined} />
      <Markdown>{config.body}</Markdown>
      <Container style={styles.buttons}>
        {methods.map((method, index) => {
          // Position alone picks the kind: of liquid and bank_data_import, index 0 gets
          // PrimaryButton and index 1 SecondaryButton. The name needs its capital, because JSX
          // takes a lower-case tag for a built-in element.
          const Button = index === 0 ? PrimaryButton : SecondaryButton;
          return (
            <Button
              key={`${index}-${method.name ?? ''}`}
              testID={`sender-input-method-${method.name ?? ''}`}
              accessibilityLabel={method.cta ?? undefined}
              onClick={() => onChoose(method)}
            >
              {method.cta}
            </Button>
          );
        })}
        {config.manualVerificationSupported ? (
          <SecondaryButton
            testID="sender-input-method-manual"
            accessibilityLabel={manualLabel}
            onClick={() => onChoose('manual')}
          >
            {manualLabel}
          </SecondaryButton>
        ) : null}
      </Container>
    </Container>
  );
}
