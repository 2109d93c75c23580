import { type LabeledFieldProps } from '@components/labels';
import { type ValidatedFieldProps, type ValidationUiFieldProps } from '@components/validation';

/** A sub-option of a group of the expandable list. */
export interface SelectCardSubOption {
  readonly value: string;
  readonly label: string;
}

/** One answer drawn as a select card; `value` is what the list reports when it is chosen. */
export interface SelectCardOption {
  readonly value: string;
  readonly label: string;
  readonly description?: string;
  /** Only the expandable list reads these: an option with any is a group of them. */
  readonly children?: readonly SelectCardSubOption[];
}

/** One answer drawn as a radio button. */
export interface RadioOption {
  readonly label: string;
  readonly value: string;
  readonly description?: string;
}

/**
 * What the validation wrappers hand the lists they hold: the validation state, which the message
 * under the list shows, and the label frame's switches.
 */
export type ListFieldProps = ValidationUiFieldProps & ValidatedFieldProps & LabeledFieldProps;

/** What the card lists take besides their options; the screen holds the chosen value. */
export interface SelectCardListProps extends ListFieldProps {
  readonly options: readonly SelectCardOption[];
  readonly value?: string;
  readonly onChange?: (value: string) => void;
  /** Names the group for assistive technology; "Select an option" when absent. */
  readonly groupLabel?: string;
  /** Marks the list as personal content. */
  readonly sensitive?: boolean;
}

/** An option with sub-options opens them under its card; an empty list makes it a leaf. */
export function isGroupOption(
  option: SelectCardOption,
): option is SelectCardOption & { readonly children: readonly SelectCardSubOption[] } {
  return (option.children?.length ?? 0) > 0;
}

/** How assistive technology announces an option: its label, then its description if any. */
export function cardAccessibilityLabel({ label, description }: SelectCardOption): string {
  return description ? `${label}, ${description}` : label;
}
