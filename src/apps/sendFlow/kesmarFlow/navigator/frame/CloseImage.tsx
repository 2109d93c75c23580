/*
 * Draws the close cross in a header's tint, centred in a fixed box; without a tint, no fill is
 * passed to the drawing.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';

import { CloseDrawing } from '@components/navbar/CloseDrawing';
import { spaceSm } from '@components/tokens/tokens';

export interface CloseImageProps {
  readonly tintColor?: ColorValue;
}

const ICON_SIZE = 24;

/** The navigation bar's cross as a header button's image, in the header's tint. */
export function CloseImage({ tintColor }: CloseImageProps) {
  return (
    <View style={styles.container}>
      <CloseDrawing
        width={ICON_SIZE}
        height={ICON_SIZE}
        fill={tintColor === undefined ? undefined : String(tintColor)}
        testID="send-flow-close-icon"
      />
    </View>
  );
}

/**
 * The box is as wide as `ICON_SIZE` but taller, 44 against 24, so a larger icon needs a larger
 * width here too.
 */
const styles = StyleSheet.create({
  container: {
    height: 44,
    width: 24,
    marginHorizontal: spaceSm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
