import { type LinkSupportProps } from '@components/container/withLinkSupport';
import {
  ButtonAppearance,
  StandardButton,
  StandardButtonVariant,
  TextButton,
} from '@components/buttons';
import { gettext } from '@libs/l10n';

export interface EditButtonProps extends LinkSupportProps {
  /** A semibold text button unless false, when it is a hollow info button. */
  readonly isTextStyle?: boolean;
  readonly onClick?: () => void;
  readonly disabled?: boolean;
  readonly testID?: string;
  /** Names what is edited ("Edit address") where "Edit" alone would not say it. */
  readonly accessibilityLabel?: string;
}

/** The "Edit" action beside a detail the customer may change. */
export function EditButton({
  isTextStyle = true,
  onClick,
  disabled = false,
  testID,
  accessibilityLabel,
  ...link
}: EditButtonProps) {
  const label = gettext('common.button.edit', 'Edit');
  if (isTextStyle) {
    return (
      <TextButton
        {...link}
        semibold
        onClick={onClick}
        disabled={disabled}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        {label}
      </TextButton>
    );
  }
  return (
    <StandardButton
      {...link}
      appearance={ButtonAppearance.HOLLOW}
      variant={StandardButtonVariant.INFO}
      onClick={onClick}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {label}
    </StandardButton>
  );
}
