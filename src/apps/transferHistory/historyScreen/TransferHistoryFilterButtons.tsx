/*
 * Maps a fixed list of options to pills and marks the one equal to currentFilter, both by its look
 * and by its selected state. The choice itself lives with the caller: a press passes the option to
 * setFilter, and the row changes once a new currentFilter comes back. The row's style is shared
 * with the bulk tab.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  textForStatusFilter,
  TransferStatusFilterOption,
} from '@api/responses/features/gantrix/transfers';
import { PillButton } from '@components/pill';
import { spaceMd, spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { getFilterButtonProps } from './getFilterButtonProps';

export interface TransferHistoryFilterButtonsProps {
  readonly currentFilter: TransferStatusFilterOption;
  readonly setFilter: (option: TransferStatusFilterOption) => void;
}

/**
 * The order here is the order on screen, and the tests find the pills by these ids.
 */
const PILLS: readonly { option: TransferStatusFilterOption; testID: string }[] = [
  { option: TransferStatusFilterOption.ALL, testID: 'all-filter-btn' },
  { option: TransferStatusFilterOption.IN_PROGRESS, testID: 'inprogress-filter-btn' },
  { option: TransferStatusFilterOption.DELIVERED, testID: 'delivered-filter-btn' },
];

/**
 * Exported because BulkHistory lays out its own status pills with it; a change here moves both
 * rows.
 */
export const filterRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: spaceSm,
    marginTop: spaceMd,
    marginLeft: spaceMd,
    marginBottom: spaceMd,
  },
});

/**
 * The individual history's status filters, one pill each, in a row that scrolls sideways. The
 * row is a set of tabs, so that a screen reader says which filter is on, not its colour alone.
 */
export function TransferHistoryFilterButtons({
  currentFilter,
  setFilter,
}: TransferHistoryFilterButtonsProps) {
  // The tablist role sits on the inner view, the direct parent of the tabs, rather than on the
  // scroll view around it.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View
        style={filterRowStyles.row}
        accessibilityRole="tablist"
        accessibilityLabel={gettext('transferHistory.filters.label', 'Filter by status')}
      >
        {PILLS.map(({ option, testID }) => (
          <PillButton
            key={option}
            text={textForStatusFilter(option)}
            buttonProps={getFilterButtonProps(currentFilter, option)}
            accessibilityLabel={textForStatusFilter(option)}
            accessibilityRole="tab"
            selected={option === currentFilter}
            onClick={() => setFilter(option)}
            testID={testID}
          />
        ))}
      </View>
    </ScrollView>
  );
}
