/*
 * Draws a two-way toggle from the tab it is given and reports a press through onChange. It holds
 * no selection itself, so the toggle moves only when the parent passes a new tab.
 */
import { StyleSheet, View } from 'react-native';

import { ToggleButton } from '@components/kit';
import { TextContent } from '@components/text';
import { spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { TransferHistoryTab } from '../bulkHistory';

export interface HistoryTabsProps {
  readonly tab: TransferHistoryTab;
  readonly onChange: (tab: TransferHistoryTab) => void;
}

const styles = StyleSheet.create({
  tabs: { marginHorizontal: spaceMd, marginTop: spaceMd },
});

/**
 * Built at each draw rather than once at module load, so that gettext runs when the texts are
 * needed.
 */
function tabsOf() {
  return [
    {
      tab: TransferHistoryTab.INDIVIDUAL,
      text: gettext('transferHistory.tabs.individual', 'Individual'),
    },
    {
      tab: TransferHistoryTab.MULTIPLE,
      text: gettext('transferHistory.tabs.multiple', 'Bulk transfers'),
    },
  ];
}

/** The two tabs of a business sender's history: single transfers and bulk sends. */
export function HistoryTabs({ tab, onChange }: HistoryTabsProps) {
  // The toggle marks its active item by position but hands back the whole item on a press, so the
  // tab travels as the item's value: MULTIPLE is found at index 1, and pressing that item calls
  // onChange with MULTIPLE.
  const items = tabsOf().map(({ tab: value, text }) => ({
    value,
    accessibilityLabel: text,
    content: <TextContent>{text}</TextContent>,
  }));
  return (
    <View style={styles.tabs} testID="transfer-history-tabs">
      <ToggleButton
        items={items}
        activeValue={items.findIndex((item) => item.value === tab)}
        onClick={(item) => onChange(item.value)}
        toggleLabel={gettext('transferHistory.tabs.label', 'Transfers to show')}
      />
    </View>
  );
}
