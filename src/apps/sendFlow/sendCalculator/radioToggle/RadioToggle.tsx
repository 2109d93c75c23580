import { type ComponentType } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useBorderWidth, useColor } from '@components/kalto/themedValues';
import { RadioButton } from '@components/kit/selection';
import { horizontalLineColor, spaceMd, spaceMdSm, standardBorderWidth } from '@components/tokens';

/** The fields of an option that the list itself reads; the option's own fields are its content. */
export interface RadioToggleOption {
  /** What assistive technology reads for the option; its drawn content stands for it otherwise. */
  readonly accessibilityLabel?: string;
  /** A disabled option is dimmed and cannot be chosen. */
  readonly disabled?: boolean;
  readonly testID?: string;
}

export interface RadioToggleProps<Option extends RadioToggleOption> {
  /** The field's name, which also ties the radios together for the keyboard on the web. */
  readonly name: string;
  readonly options: readonly Option[];
  /** The chosen option's index; one outside the list chooses none. */
  readonly selectedIndex: number;
  readonly onChange: (option: Option, index: number) => void;
  /** Draws one option from its own fields. */
  readonly OptionComponent: ComponentType<Option>;
  /** Added to every option's row. */
  readonly buttonContainerStyles?: StyleProp<ViewStyle>;
  /** What assistive technology reads for the list as a whole. */
  readonly accessibilityLabel?: string;
}

const styles = StyleSheet.create({
  row: { paddingVertical: spaceMd, gap: spaceMdSm },
  content: { flex: 1 },
});

function useSeparatorStyle(): ViewStyle {
  const color = useColor('borderSubtle') ?? horizontalLineColor;
  const width = useBorderWidth('borderWidthDefault') ?? standardBorderWidth;
  return { borderTopColor: color, borderTopWidth: width };
}

/**
 * A vertical list of options, one radio button each at the left of the option's content, rows
 * separated by subtle lines. Choosing an option hands it and its index to `onChange`; the list
 * keeps no choice of its own, so the caller's `selectedIndex` is what shows as chosen.
 */
export function RadioToggle<Option extends RadioToggleOption>({
  name,
  options,
  selectedIndex,
  onChange,
  OptionComponent,
  buttonContainerStyles,
  accessibilityLabel,
}: RadioToggleProps<Option>) {
  const separator = useSeparatorStyle();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {options.map((option, index) => (
        <RadioButton
          // Options carry no id of their own; their place in the list is what `onChange` reports.
          key={index}
          name={name}
          value={index}
          checked={index === selectedIndex}
          onChange={() => onChange(option, index)}
          disabled={option.disabled === true}
          accessibilityLabel={option.accessibilityLabel}
          testID={option.testID}
          cardStyle={[styles.row, index > 0 ? separator : undefined, buttonContainerStyles]}
          contentStyle={styles.content}
        >
          <OptionComponent {...option} />
        </RadioButton>
      ))}
    </View>
  );
}
