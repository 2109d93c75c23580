import type { StyleProp, ViewStyle } from 'react-native';

import type { SurgoOption } from '../surgo';
import { RadioButton } from './RadioButton';
import { surgoSelectionTestIds } from './surgoSelectionTestIds';

export interface RadioOptionsListProps {
  readonly options: readonly SurgoOption[];
  readonly selectedId?: string;
  readonly onSelect: (id: string) => void;
  /** Given to every card. */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * One card per offered track, in the given order: "{rate}% surgo" (a figure and a unit, not
 * translated), the track's subtitle and mark; the card of `selectedId` is the active one.
 */
export function RadioOptionsList({ options, selectedId, onSelect, style }: RadioOptionsListProps) {
  return (
    <>
      {options.map(({ id, rate, subtitle, icon }) => (
        <RadioButton
          key={id}
          title={`${rate}% surgo`}
          subtitle={subtitle}
          IconComponent={icon}
          isActive={id === selectedId}
          testID={surgoSelectionTestIds.option(id)}
          onPress={() => onSelect(id)}
          style={style}
        />
      ))}
    </>
  );
}
