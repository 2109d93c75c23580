import { ButtonAppearance } from './ButtonAppearance';
import { StandardButton, type StandardButtonProps } from './StandardButton';
import { StandardButtonSize } from './StandardButtonSize';
import { StandardButtonVariant } from './StandardButtonVariant';

export interface PresetButtonProps extends StandardButtonProps {
  /** Shares its line instead of taking the whole width. */
  readonly inline?: boolean;
}

/** The main action of a screen: large, filled, full width unless `inline`. */
export function PrimaryButton({ inline = false, variant, ...props }: PresetButtonProps) {
  return (
    <StandardButton
      block={!inline}
      variant={variant ?? StandardButtonVariant.INFO}
      size={StandardButtonSize.LARGE}
      appearance={ButtonAppearance.FILLED}
      {...props}
    />
  );
}

/** The secondary action of a screen: large, hollow and subdued, full width unless `inline`. */
export function SecondaryButton({ inline = false, ...props }: PresetButtonProps) {
  return (
    <StandardButton
      block={!inline}
      variant={StandardButtonVariant.SUBDUED}
      size={StandardButtonSize.LARGE}
      appearance={ButtonAppearance.HOLLOW}
      {...props}
    />
  );
}
