import { StyleSheet, View } from 'react-native';

import { TextButton } from '@components/buttons';
import { spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

export interface ListRefreshButtonProps {
  /** The list starts again from its first page. */
  readonly reload?: () => void;
  /** A reload is under way: the button waits for it. */
  readonly refreshing?: boolean;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: spaceMd },
});

/**
 * A list's pull to refresh, where there is no pull: a browser's page scrolls but is not pulled,
 * so the web offers the same reload as a button above the rows. The phone app draws nothing, as
 * it has the pull; a list that cannot reload draws nothing either.
 */
export function ListRefreshButton({ reload, refreshing = false }: ListRefreshButtonProps) {
  if (!reload || !OstrelPlatform.isWeb()) return null;
  return (
    <View style={styles.row}>
      <TextButton
        semibold
        underline={false}
        onClick={reload}
        disabled={refreshing}
        accessibilityLabel={
          refreshing
            ? gettext('transferHistory.list.refreshingLabel', 'Refreshing the list…')
            : gettext('transferHistory.list.refreshLabel', 'Refresh the list')
        }
        testID="auto-load-list-refresh"
      >
        {refreshing
          ? gettext('transferHistory.list.refreshing', 'Refreshing…')
          : gettext('transferHistory.list.refresh', 'Refresh')}
      </TextButton>
    </View>
  );
}
