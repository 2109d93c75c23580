import { StyleSheet, View } from 'react-native';

import { TextButton } from '@components/buttons';
import { spaceMd } from '@components/tokens';
import { usePilot } from '@libs/app/pilot';

import { useTransferHistoryDownloadButton } from '../download';

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', marginTop: spaceMd, marginHorizontal: spaceMd },
});

/**
 * The history's download button, above the filters. The download is a screen of its own (the
 * file's choices, then the share sheet), so a press logs the opening and goes there.
 */
export function TransferHistoryDownloadButton() {
  const pilot = usePilot();
  const { openModal, downloadButtonText } = useTransferHistoryDownloadButton();
  return (
    <View style={styles.row}>
      <TextButton
        testID="transfer-history-download-btn"
        semibold
        onClick={() => {
          openModal();
          pilot.transferHistoryDownload?.();
        }}
      >
        {downloadButtonText}
      </TextButton>
    </View>
  );
}
