import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  useBorderWidth,
  useColor,
  useOpacity,
  useRadius,
  useSpace,
} from '@components/kalto/themedValues';
import { useRadioGroupKeys } from '@components/kit/accessibility';
import { Body } from '@components/kit/text';

import { RadioIcon } from './RadioIcon';
import { RadioVariant } from './RadioVariant';

export interface RadioButtonProps<Value> {
  readonly name?: string;
  readonly value: Value;
  readonly checked: boolean;
  readonly onChange?: (value: Value) => void;
  readonly disabled?: boolean;
  /** Marks the choice as still to be made (an error on the form). */
  readonly attentionRequired?: boolean;
  readonly variant?: RadioVariant;
  readonly radioLabel?: string;
  /** What assistive technology reads, where the drawn content is more than a label. */
  readonly accessibilityLabel?: string;
  readonly radioStyle?: StyleProp<ViewStyle>;
  readonly cardStyle?: StyleProp<ViewStyle>;
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly optionCardActiveStyle?: StyleProp<ViewStyle>;
  readonly tabIndex?: number;
  readonly testID?: string;
  readonly children?: ReactNode;
}

function useRadioButtonStyles() {
  const space = useSpace('space12') ?? 12;
  const gap = useSpace('space16') ?? 16;
  const radius = useRadius('xl') ?? 12;
  const borderWidth = useBorderWidth('borderWidthDefault') ?? 1;
  const border = useColor('borderSubtle') ?? '#d1d5db';
  const activeBorder = useColor('borderActionPrimaryDefault') ?? '#242620';
  const errorBorder = useColor('borderErrorDefault') ?? '#810d13';
  const background = useColor('backgroundDefault') ?? '#ffffff';
  const disabledOpacity = useOpacity('opacityIsDisabled') ?? 0.4;
  return {
    row: { flexDirection: 'row', alignItems: 'center', gap: space } as const,
    card: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap,
      padding: space,
      borderRadius: radius,
      borderWidth,
      borderColor: border,
      backgroundColor: background,
    } as const,
    activeCard: { borderColor: activeBorder },
    attentionCard: { borderColor: errorBorder },
    content: { flex: 1 },
    disabled: { opacity: disabledOpacity },
  };
}

/**
 * One option of a radio choice: a compact mark beside its label, or a detailed card holding the
 * option's content. Pressing it picks its value; a disabled one does not press. On the web its
 * group takes the keyboard of a radio group (`useRadioGroupKeys`): one tab stop, Space, arrows.
 */
export function RadioButton<Value>({
  name,
  value,
  checked,
  onChange,
  disabled = false,
  attentionRequired = false,
  variant = RadioVariant.Compact,
  radioLabel,
  accessibilityLabel,
  radioStyle,
  cardStyle,
  contentStyle,
  optionCardActiveStyle,
  tabIndex,
  testID,
  children,
}: RadioButtonProps<Value>) {
  const styles = useRadioButtonStyles();
  const detailed = variant === RadioVariant.Detailed;
  const choose = disabled || onChange === undefined ? undefined : () => onChange(value);
  const groupKeys = useRadioGroupKeys({ name, outOfTabOrder: tabIndex === -1 });
  return (
    <Pressable
      ref={groupKeys}
      onPress={choose}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? radioLabel ?? name}
      // The "aria-" forms are what the web renderer reads; React Native reads them too.
      aria-checked={checked}
      aria-disabled={disabled}
      tabIndex={tabIndex === 0 || tabIndex === -1 ? tabIndex : undefined}
      testID={testID}
      style={[
        detailed ? styles.card : styles.row,
        detailed && checked ? [styles.activeCard, optionCardActiveStyle] : undefined,
        detailed && attentionRequired ? styles.attentionCard : undefined,
        disabled ? styles.disabled : undefined,
        cardStyle,
      ]}
    >
      <View style={radioStyle}>
        <RadioIcon checked={checked} attentionRequired={attentionRequired} />
      </View>
      {detailed ? (
        <View style={[styles.content, contentStyle]}>
          {radioLabel !== undefined && <Body>{radioLabel}</Body>}
          {children}
        </View>
      ) : (
        <View style={contentStyle}>
          {radioLabel !== undefined ? <Body>{radioLabel}</Body> : children}
        </View>
      )}
    </Pressable>
  );
}
