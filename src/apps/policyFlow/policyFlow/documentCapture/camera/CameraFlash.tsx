import { type Ref, useImperativeHandle, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { colorWhite } from '@components/tokens';

export interface CameraFlashHandle {
  /** Plays one flash; resolves once it is over. */
  flash(): Promise<void>;
}

export interface CameraFlashProps {
  readonly ref?: Ref<CameraFlashHandle>;
}

const FLASH_IN_MS = 60;
const FLASH_OUT_MS = 180;
// Browsers have no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** A white flash over the whole area, telling the customer the photo was taken. */
export function CameraFlash({ ref }: CameraFlashProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useImperativeHandle(
    ref,
    () => ({
      flash: () =>
        new Promise<void>((resolve) => {
          Animated.sequence([
            Animated.timing(opacity, { toValue: 1, duration: FLASH_IN_MS, useNativeDriver }),
            Animated.timing(opacity, {
              toValue: 0,
              duration: FLASH_OUT_MS,
              useNativeDriver,
            }),
          ]).start(() => resolve());
        }),
    }),
    [opacity],
  );

  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: colorWhite, opacity }]}
    />
  );
}
