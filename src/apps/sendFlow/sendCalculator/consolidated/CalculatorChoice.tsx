import { View } from 'react-native';

import { SelectCard } from '@components/kit';
import { HtmlTag, TextContent } from '@components/text';

import { consolidatedCalculatorStyles } from './consolidatedCalculatorStyles';

export interface CalculatorChoiceOption<Value extends string> {
  readonly value: Value;
  readonly label: string;
}

export interface CalculatorChoiceProps<Value extends string> {
  readonly title: string;
  readonly options: readonly CalculatorChoiceOption<Value>[];
  /** The option in use; none while the customer is still to pick one. */
  readonly selected: Value | null | undefined;
  readonly onSelect: (value: Value) => void;
  /** Each row's test id is this, a hyphen and the row's value. */
  readonly testIDPrefix: string;
}

/** One of the calculator's choices: a titled group of cards, one of which is picked. */
export function CalculatorChoice<Value extends string>({
  title,
  options,
  selected,
  onSelect,
  testIDPrefix,
}: CalculatorChoiceProps<Value>) {
  if (options.length === 0) return null;
  return (
    <View
      style={consolidatedCalculatorStyles.selectionContainer}
      accessibilityRole="radiogroup"
      accessibilityLabel={title}
    >
      <TextContent htmlTag={HtmlTag.H3} accessibilityRole="header">
        {title}
      </TextContent>
      {options.map(({ value, label }) => (
        <SelectCard
          key={value}
          isSelected={value === selected}
          onClick={() => onSelect(value)}
          showRadioIcon
          accessibilityLabel={label}
          testID={`${testIDPrefix}-${value}`}
        >
          <SelectCard.Title>{label}</SelectCard.Title>
        </SelectCard>
      ))}
    </View>
  );
}
