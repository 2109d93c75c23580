import { useState } from 'react';
import { Modal, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { TextButton } from '@components/buttons';
import { InlineSpinner } from '@components/spinners';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import { ContentFooter } from '../button';
import { isHttpsAddress } from './isHttpsAddress';
import { PDFView } from './PDFView';
import { useFileViewModalStyles } from './useFileViewModalStyles';

export const fileViewModalTestIds = {
  container: 'file-view-modal',
  closeButton: 'file-view-modal-close-button',
  spinner: 'file-view-modal-spinner',
  downloadButton: 'file-view-modal-download-button',
} as const;

export interface FileViewModalProps {
  /** The PDF's address; the empty text hides the modal. */
  readonly fileUri: string;
  readonly onClose?: () => void;
  readonly containerStyles?: StyleProp<ViewStyle>;
  readonly closeButtonStyles?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/**
 * A PDF over the whole screen with Close at the top and Download at the bottom. Close hides it
 * at once, until a new address arrives. Download opens the document in the in-app browser, which
 * takes https addresses only: for any other the button is off.
 */
export function FileViewModal({
  fileUri,
  onClose,
  containerStyles,
  closeButtonStyles,
  testID = fileViewModalTestIds.container,
}: FileViewModalProps) {
  const styles = useFileViewModalStyles();
  const pilot = usePilot();
  const [given, setGiven] = useState(fileUri);
  const [shownUri, setShownUri] = useState(fileUri);
  // Once the first document has loaded the spinner does not come back for a later one.
  const [hasLoaded, setHasLoaded] = useState(false);
  if (given !== fileUri) {
    setGiven(fileUri);
    setShownUri(fileUri);
  }

  const close = () => {
    setShownUri('');
    onClose?.();
  };

  const isVisible = shownUri !== '';
  const drawsUnderSystemBars = OstrelPlatform.isAndroid15OrAbove();
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      statusBarTranslucent={drawsUnderSystemBars}
      navigationBarTranslucent={drawsUnderSystemBars}
      onRequestClose={close}
      // The web draws the modal as a dialog, which needs a name; the phone reads the content.
      accessibilityLabel={
        OstrelPlatform.isWeb() ? gettext('sov.fileViewModal.documentLabel', 'Document') : undefined
      }
    >
      {isVisible ? (
        <View style={[styles.container, containerStyles]} testID={testID}>
          <View style={styles.header} pointerEvents="box-none">
            <TextButton
              onClick={close}
              underline={false}
              semibold
              style={closeButtonStyles}
              testID={fileViewModalTestIds.closeButton}
            >
              {gettext('common.button.close', 'Close')}
            </TextButton>
          </View>
          <View style={styles.body}>
            <PDFView fileUri={shownUri} onLoadComplete={() => setHasLoaded(true)} />
            {hasLoaded ? null : (
              <View style={styles.spinner} pointerEvents="none">
                <InlineSpinner disableDelay testID={fileViewModalTestIds.spinner} />
              </View>
            )}
          </View>
          <ContentFooter
            title={gettext('sov.fileViewModal.downloadButton', 'Download')}
            disabled={!isHttpsAddress(shownUri)}
            onPress={() => pilot.openUrlInApp?.(shownUri)}
            testID={fileViewModalTestIds.downloadButton}
          />
        </View>
      ) : null}
    </Modal>
  );
}
