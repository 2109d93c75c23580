/*
 * Stacks a transfer's highlights above its status line for the post-submit screen, with links
 * hidden and no sharing offered. The transfer's status and amendment status go to the status line
 * unchanged.
 */
import { StyleSheet, View } from 'react-native';

import type { CorridorConfig } from '@api/responses/bootstrap/CorridorConfig';
import type { TransferInfo } from '@api/responses/transferDetails/TransferInfo';
import { spaceSm } from '@components/tokens';

import { TransferHighlights, TransferStatus } from '../transferPieces';

export interface TransferInfoComponentProps {
  readonly transfer: TransferInfo;
  readonly corridorConfig?: CorridorConfig | null;
}

/**
 * Created once outside the component, so the highlights get the same empty list on each render
 * instead of a new array that would look like a changed prop.
 */
const NO_SHARE_ACTIONS: readonly never[] = [];

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', gap: spaceSm },
});

/** The submitted transfer's highlights, without links, and its status line. */
export function TransferInfoComponent({ transfer, corridorConfig }: TransferInfoComponentProps) {
  return (
    <View style={styles.container} testID="post-submit-transfer-info">
      <TransferHighlights
        corridorConfig={corridorConfig}
        transfer={transfer}
        shareDetails={null}
        availableShareActions={NO_SHARE_ACTIONS}
        hideLinks
        isPostSubmitView
      />
      <TransferStatus status={transfer.status} amendmentStatus={transfer.amendmentStatus} />
    </View>
  );
}
