import { Container } from '@components/container';
import { type ButtonAppearance, StandardButton } from '@components/buttons';
import { Header } from '@components/headers';
import { Icon, IconVariant } from '@components/icons';
import { Markdown } from '@components/markdown';
import { type ModalContentProps } from '@components/modals';

import { useValidationErrorStyles } from './useValidationErrorStyles';

/** One action of the validation-error view. */
export interface ValidationErrorButton {
  readonly text: string;
  /** The button's appearance: filled, hollow or blank. */
  readonly style?: ButtonAppearance;
  readonly variant?: string;
  readonly disabled?: boolean;
  /** Runs once the view has closed. */
  readonly onClick?: () => void;
  readonly testID?: string;
}

export interface ValidationErrorViewProps extends ModalContentProps {
  readonly title?: string;
  /** Markdown. */
  readonly message?: string;
  readonly buttons: readonly ValidationErrorButton[];
}

/**
 * Why the recipient's details were refused, with what the customer can do about it. Each button
 * closes the view first and then runs its action, so nothing it opens sits under the view.
 */
export function ValidationErrorView({
  title,
  message,
  buttons,
  closeDrawerWithCallback,
}: ValidationErrorViewProps) {
  const styles = useValidationErrorStyles();
  return (
    <Container style={styles.container}>
      <Icon name="alert" variant={IconVariant.WARNING} accessible={false} style={styles.icon} />
      {title ? <Header title={title} level={5} centered style={styles.header} /> : null}
      {message ? <Markdown textStyle={styles.message}>{message}</Markdown> : null}
      {buttons.map((button, index) => (
        <StandardButton
          key={`${index}-${button.text}`}
          block
          appearance={button.style}
          variant={button.variant}
          disabled={button.disabled}
          testID={button.testID}
          style={index > 0 ? styles.laterButton : undefined}
          onClick={() => closeDrawerWithCallback(button.onClick)}
        >
          {button.text}
        </StandardButton>
      ))}
    </Container>
  );
}
