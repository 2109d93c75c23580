/*
 * Draws one option as a radio row that keeps no state of its own: a press hands the option to the
 * caller, and the row looks chosen only when the caller says so.
 */
import { RawContentButton } from '@components/buttons';
import { Icon } from '@components/icons';
import { TextContent } from '@components/text';

import type { LabeledOption } from '../labeledOptions';
import { styles } from './styles';

export interface DropdownSelectItemProps {
  readonly option: LabeledOption;
  /**
   * The drawer sets this by comparing the option's key with its initial option, so a press alone
   * does not change it.
   */
  readonly selected: boolean;
  readonly onClick: (option: LabeledOption) => void;
}

/** One option of the version-1 drawer: its label, and a green check mark when chosen. */
export function DropdownSelectItem({ option, selected, onClick }: DropdownSelectItemProps) {
  return (
    <RawContentButton
      accessibilityRole="radio"
      accessibilityLabel={option.label}
      active={selected}
      onClick={() => onClick(option)}
      style={[styles.item, selected && styles.selectedItem]}
      testID={`dropdown-option-${option.key}`}
    >
      <TextContent style={styles.itemLabel}>{option.label}</TextContent>
      {selected ? <Icon name="check-mark" accessible={false} style={styles.checkMark} /> : null}
    </RawContentButton>
  );
}
