import { type ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { type SvgProps } from 'react-native-svg';

import { colorBrandGray14, colorWhite } from '@components/tokens';

export interface CameraButtonProps {
  /** The drawn picture the button shows; none for the empty button that keeps the bar balanced. */
  readonly source?: ComponentType<SvgProps>;
  readonly onClick?: () => void;
  /** A white border round the button. */
  readonly border?: boolean;
  /** The picture stretched over the whole button rather than at its own size. */
  readonly resize?: boolean;
  readonly accessibilityLabel?: string;
  readonly busy?: boolean;
  readonly testID?: string;
}

const SIZE = 57;

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  border: { borderWidth: 2, borderColor: colorWhite },
  pressed: { backgroundColor: colorBrandGray14 },
});

/** A round button of the camera's bottom bar. */
export function CameraButton({
  source: Picture,
  onClick,
  border = false,
  resize = false,
  accessibilityLabel,
  busy = false,
  testID,
}: CameraButtonProps) {
  const pictureSize = resize ? { width: SIZE, height: SIZE } : {};
  return (
    <Pressable
      accessibilityRole={onClick ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={onClick ? { busy } : undefined}
      accessibilityElementsHidden={!onClick}
      importantForAccessibility={onClick ? 'auto' : 'no-hide-descendants'}
      disabled={!onClick}
      onPress={onClick}
      testID={testID}
      style={({ pressed }) => [styles.button, border && styles.border, pressed && styles.pressed]}
    >
      {Picture ? <Picture {...pictureSize} /> : null}
    </Pressable>
  );
}

/** The empty button on the right, which keeps the shutter in the middle. */
export const NullCameraButton = CameraButton;
