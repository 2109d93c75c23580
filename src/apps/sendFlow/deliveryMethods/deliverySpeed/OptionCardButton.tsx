/*
 * Draws an option as a ToggleButton and passes the option's own value to onSelect on a click.
 * Styles stack in order, later ones overriding earlier ones, so a card both selected and disabled
 * takes all three layers.
 */
import { ToggleButton } from '@components/buttons';

import { type OptionCardPresentationProps } from './OptionCardProps';
import { useOptionCardStyles } from './useOptionCardStyles';

/** An option card drawn as a toggle button; the caller's style comes last. */
export function OptionCardButton<Value>({
  value,
  selected,
  disabled = false,
  onSelect,
  testID,
  style,
  children,
}: OptionCardPresentationProps<Value>) {
  const styles = useOptionCardStyles();
  return (
    <ToggleButton
      active={selected}
      disabled={disabled}
      onClick={() => onSelect(value)}
      testID={testID}
      style={[
        styles.button,
        selected && styles.buttonSelected,
        selected && disabled && styles.buttonSelectedDisabled,
        style,
      ]}
    >
      {children}
    </ToggleButton>
  );
}
