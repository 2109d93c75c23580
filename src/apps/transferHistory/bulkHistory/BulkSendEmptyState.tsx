/*
 * Turns the selected status filter into the message of an empty list and pairs it with a picture
 * sized to the window.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { EmptyState } from '@components/emptyState';
import { spaceLg, spaceMd, webContainerMaxWidth } from '@components/tokens';

import { BulkHistoryIllustration } from './BulkHistoryIllustration';
import {
  type BulkTransferStatusFilterOption,
  textForBulkEmptyState,
} from './BulkTransferStatusFilterOption';

export interface BulkSendEmptyStateProps {
  readonly statusFilter: BulkTransferStatusFilterOption;
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: spaceLg, marginBottom: spaceMd },
});

/** The bulk tab's empty list: the bulk picture and what the filter leaves out. */
export function BulkSendEmptyState({ statusFilter }: BulkSendEmptyStateProps) {
  // The hook renders again when the window is resized, so the picture follows it. Its width is the
  // smaller of the window's and webContainerMaxWidth, which stops it growing on a wide screen.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.container} testID="bulk-send-empty-state">
      <EmptyState
        title={textForBulkEmptyState(statusFilter)}
        imageNode={<BulkHistoryIllustration width={Math.min(webContainerMaxWidth, width)} />}
      />
    </View>
  );
}
