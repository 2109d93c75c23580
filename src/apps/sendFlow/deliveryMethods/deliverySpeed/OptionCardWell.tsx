import { SelectButton } from '@components/selection';

import { type OptionCardPresentationProps } from './OptionCardProps';
import { useOptionCardStyles } from './useOptionCardStyles';

/** An option card drawn as a select button with its arrow, announced as one choice of several. */
export function OptionCardWell<Value>({
  value,
  selected,
  disabled = false,
  onSelect,
  testID,
  children,
}: OptionCardPresentationProps<Value>) {
  const styles = useOptionCardStyles();
  return (
    <SelectButton
      active={selected}
      disabled={disabled}
      showArrow
      accessibilityRole="radio"
      onClick={() => onSelect(value)}
      testID={testID}
      contentStyle={styles.wellContent}
    >
      {children}
    </SelectButton>
  );
}
