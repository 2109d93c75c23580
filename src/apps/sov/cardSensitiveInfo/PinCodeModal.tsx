import { Image, Pressable, View } from 'react-native';

import { Icon } from '@components/icons';
import { DialogModal } from '@components/modals';
import { Button } from '@components/sov/button';
import { InlineSpinner } from '@components/spinners';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { usePinCodeModalStyles } from './usePinCodeModalStyles';
import { usePinPicture } from './usePinPicture';

export const pinCodeModalTestIds = {
  container: 'pin-code-modal',
  closeButton: 'pin-code-modal-close-button',
  loading: 'pin-code-modal-loading',
  picture: 'pin-code-modal-picture',
  problem: 'pin-code-modal-problem',
  retryButton: 'pin-code-modal-retry-button',
} as const;

export interface PinCodeModalProps {
  readonly visible: boolean;
  readonly onClose: () => void;
}

// Widens the close glyph's touch area to a finger's.
const CLOSE_HIT_SLOP = 12;

/**
 * The card's PIN as a picture, in a dialog over the screen that takes the focus and closes on
 * Escape (the back button on Android). It asks for the picture each time it opens (a fresh
 * assertion each time) and shows a spinner until it comes; a failure, a picture that does not
 * load or no answer within 30 s says so with "Try again". Closing drops the picture.
 */
export function PinCodeModal({ visible, onClose }: PinCodeModalProps) {
  const styles = usePinCodeModalStyles();
  const { picture, retry, fail } = usePinPicture(visible);
  const title = gettext('sov.cardSensitiveInfo.pinModalTitle', 'Your PIN');

  let body;
  if (picture.status === 'shown') {
    body = (
      <Image
        source={{ uri: picture.imageUrl }}
        resizeMode="contain"
        style={styles.picture}
        onError={fail}
        accessibilityIgnoresInvertColors
        accessible
        accessibilityRole="image"
        accessibilityLabel={gettext('sov.cardSensitiveInfo.pinPictureLabel', 'Your card PIN')}
        testID={pinCodeModalTestIds.picture}
      />
    );
  } else if (picture.status === 'failed') {
    body = (
      <>
        <TextContent style={styles.problem} testID={pinCodeModalTestIds.problem}>
          {gettext('sov.cardSensitiveInfo.pinFailed', 'We couldn’t show your PIN.')}
        </TextContent>
        <Button
          variant="secondary"
          title={gettext('common.button.tryAgain', 'Try again')}
          onPress={retry}
          testID={pinCodeModalTestIds.retryButton}
        />
      </>
    );
  } else {
    body = (
      <InlineSpinner
        disableDelay
        accessibilityLabel={gettext('sov.cardSensitiveInfo.pinLoading', 'Loading your PIN')}
        testID={pinCodeModalTestIds.loading}
      />
    );
  }

  return (
    <DialogModal visible={visible} onRequestClose={onClose} accessibilityLabel={title}>
      <View style={styles.screen}>
        <View style={styles.dialog} accessibilityViewIsModal testID={pinCodeModalTestIds.container}>
          <View style={styles.header}>
            <TextContent htmlTag="h2" accessibilityRole="header" style={styles.title}>
              {title}
            </TextContent>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={gettext('common.button.close', 'Close')}
              hitSlop={CLOSE_HIT_SLOP}
              onPress={onClose}
              testID={pinCodeModalTestIds.closeButton}
            >
              <Icon name="x" style={styles.closeIcon} accessible={false} />
            </Pressable>
          </View>
          <View style={styles.body}>{body}</View>
        </View>
        <View style={styles.scrim} />
      </View>
    </DialogModal>
  );
}
