import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ContentButtonProps } from '@components/buttons/content';
import type { RadioVariant } from '@components/kit/selection/radioButton/RadioVariant';

/** One option of a radio choice; further properties go to the card. */
export interface RadioButtonProps<Value> extends Omit<
  ContentButtonProps,
  'children' | 'onClick' | 'active' | 'disabled' | 'style' | 'hoverStyle' | 'tabIndex'
> {
  /** The radio group's name; it also forms the id that labels each option's mark. */
  readonly name: string;
  readonly value: Value;
  readonly checked: boolean;
  readonly onChange?: (value: Value) => void;
  readonly disabled?: boolean;
  /** The choice is in error: the mark is an alert sign and the option is not shown active. */
  readonly attentionRequired?: boolean;
  readonly variant?: RadioVariant;
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly radioStyle?: StyleProp<ViewStyle>;
  /** Replaces the built-in active style of the card and of the mark's box. */
  readonly optionCardActiveStyle?: StyleProp<ViewStyle>;
  /** The option's label, read by the kit's radio. */
  readonly radioLabel?: string;
  readonly tabIndex?: number;
}
