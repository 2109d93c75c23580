/*
 * Draws the redesign's two stacked buttons and hands each press straight to the caller's handler.
 * It keeps no state and logs nothing itself: the screen passes in handlers that already log the
 * choice and then submit it or open the chooser.
 */
import { StyleSheet, View } from 'react-native';

import { useSpace } from '@components/kalto';
import { Button, ButtonSize, ButtonType, ButtonVariant } from '@components/kit/buttons';
import { tokens } from '@components/tokens';
import { gettext } from '@libs/l10n';

export interface FileChoiceButtonsV2Props {
  readonly onCameraClick?: () => void;
  readonly onFileClick?: () => void;
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});

/**
 * The two sources of a document page's file in the redesign: the camera, then a file. Both
 * choices belong together, so with either handler missing nothing is drawn at all.
 */
export function FileChoiceButtonsV2({ onCameraClick, onFileClick }: FileChoiceButtonsV2Props) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on each draw.
  const gap = useSpace('space16') ?? tokens.spaceMd;
  // One handler alone gives an empty result, so a caller with a single source must draw its own
  // button.
  if (!onCameraClick || !onFileClick) return null;
  // Each text serves as both the visible label and the accessibility label, so the two cannot
  // drift apart.
  const takePhoto = gettext('policyFlow.fileSourceChoice.takePhotoButton', 'Take a photo');
  const chooseFile = gettext('policyFlow.fileSourceChoice.chooseFileButton', 'Choose a file');
  return (
    <View style={[styles.column, { gap }]} testID="file-choice-buttons-v2">
      <Button
        variant={ButtonVariant.SECONDARY}
        block
        iconProps={{ name: 'kalto-camera' }}
        onClick={onCameraClick}
        accessibilityLabel={takePhoto}
        testID="document-capture-take-photo"
      >
        {takePhoto}
      </Button>
      <Button
        variant={ButtonVariant.SECONDARY}
        type={ButtonType.DEFAULT}
        size={ButtonSize.MEDIUM}
        block
        iconProps={{ name: 'kalto-default-photo' }}
        onClick={onFileClick}
        accessibilityLabel={chooseFile}
        testID="document-capture-choose-file"
      >
        {chooseFile}
      </Button>
    </View>
  );
}
