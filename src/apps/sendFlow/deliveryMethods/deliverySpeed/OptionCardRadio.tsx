/*
 * Draws an option as a RadioButton, which reports the value itself, so onSelect is passed straight
 * through as onChange. The selected style is given twice: in the style list when selected, and as
 * the button's active style.
 */
import { RadioButton } from '@components/buttons';

import { type OptionCardPresentationProps } from './OptionCardProps';
import { useOptionCardStyles } from './useOptionCardStyles';

/** An option card drawn as a radio card, its border marking the chosen one. */
export function OptionCardRadio<Value>({
  name,
  value,
  selected,
  disabled = false,
  onSelect,
  testID,
  children,
}: OptionCardPresentationProps<Value>) {
  const styles = useOptionCardStyles();
  return (
    <RadioButton
      name={name}
      value={value}
      checked={selected}
      disabled={disabled}
      onChange={onSelect}
      testID={testID}
      style={[styles.radioCard, selected && styles.radioCardSelected]}
      optionCardActiveStyle={styles.radioCardSelected}
    >
      {children}
    </RadioButton>
  );
}
