/*
 * Draws the shared card number input with a pressable camera picture at its right end. The caller
 * decides what a tap does: its handler goes to the button alone, while the other properties pass
 * through to the input. Which picture appears depends on two display settings read on each render.
 */
import { Pressable, StyleSheet } from 'react-native';

import { BaseCardInput } from '@components/cardInput';
import { Icon, useIsVoskIconsExpEnabled } from '@components/icons';
import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import { KaltoCameraDrawing, LegacyCameraDrawing } from '@components/paymentLogo';
import { spaceMdSm } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { type ScannerCardNumberInputProps } from './cardNumberInputProps';

const CAMERA_WIDTH = 31;
const KALTO_CAMERA_HEIGHT = 30;
const LEGACY_CAMERA_HEIGHT = 22;

const styles = StyleSheet.create({
  cameraButton: { justifyContent: 'center', alignItems: 'center', marginRight: spaceMdSm },
});

/**
 * Of the scan properties only the tap handler is required. The three flags are omitted first and
 * come back optional through `Partial`, so the field can be drawn without any scan state.
 */
export type ScannerCardInputProps = Omit<
  ScannerCardNumberInputProps,
  | 'onIconClick'
  | 'validateImmediatelyForScanner'
  | 'shouldMakeCardInputEmpty'
  | 'shouldRemoveCardError'
> &
  Partial<ScannerCardNumberInputProps> & {
    readonly onIconClick: () => void;
    readonly label?: string;
    readonly name?: string;
    readonly testID?: string;
  };

function CameraPicture() {
  // Both hooks run before the first return because React needs the same hook order on every
  // render. With both settings on, the icon wins over the Kalto drawing.
  const experimentalIcons = useIsVoskIconsExpEnabled();
  const kalto = useIsKaltoEnabled();
  if (experimentalIcons) return <Icon name="camera" />;
  return kalto ? (
    <KaltoCameraDrawing width={CAMERA_WIDTH} height={KALTO_CAMERA_HEIGHT} />
  ) : (
    <LegacyCameraDrawing width={CAMERA_WIDTH} height={LEGACY_CAMERA_HEIGHT} />
  );
}

/** The card number field with a button at its right end that reads the card with the camera. */
export function ScannerCardInput({ onIconClick, ...props }: ScannerCardInputProps) {
  return (
    <BaseCardInput
      {...props}
      rightAddon={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={gettext(
            'paymentCardDetailsForm.scannerInput.scanCardAccessibilityLabel',
            'Scan card with camera',
          )}
          onPress={onIconClick}
          style={styles.cameraButton}
        >
          <CameraPicture />
        </Pressable>
      }
    />
  );
}
