import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { type SelectionMethod } from '../../paymentMethods/selection';

/** One option of a choice drawn as a card. */
export interface OptionCardProps<Value> {
  /** The choice's field name, shared by its options. */
  readonly name: string;
  readonly value: Value;
  readonly selected: boolean;
  readonly disabled?: boolean;
  /** Called with the card's value when the customer picks it. */
  readonly onSelect: (value: Value) => void;
  readonly selectionMethod: SelectionMethod;
  readonly testID?: string;
  /** Only the toggle presentation takes it. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** What each presentation is given. */
export type OptionCardPresentationProps<Value> = Omit<OptionCardProps<Value>, 'selectionMethod'>;
