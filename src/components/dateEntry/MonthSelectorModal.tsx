import { StyleSheet, View } from 'react-native';

import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { ListItem } from '@components/kit';
import { TextContent } from '@components/text';
import { spaceMd } from '@components/tokens';

import { MONTHS } from './months';

export interface MonthSelectorProps extends BottomDrawerContentProps {
  /** Receives the chosen month's index, 0 for January. */
  readonly onSelect: (monthIndex: number) => void;
}

/** The twelve months in calendar order; a tap anywhere on a row chooses its month. */
export function MonthSelector({ onSelect }: MonthSelectorProps) {
  return (
    <View testID="month-selector-list" accessibilityRole="list">
      {MONTHS.map((month) => {
        const name = month.name;
        return (
          <ListItem
            key={month.index}
            accessibilityLabel={name}
            onClick={() => onSelect(month.index)}
            style={styles.row}
          >
            <TextContent testID={String(month.index)}>{name}</TextContent>
          </ListItem>
        );
      })}
    </View>
  );
}

/** The month list in a bottom drawer. */
export const MonthSelectorModal = asBottomDrawerV2(MonthSelector);

const styles = StyleSheet.create({
  row: {
    padding: spaceMd,
    justifyContent: 'center',
    borderTopWidth: 0,
    borderBottomWidth: 0,
  },
});
