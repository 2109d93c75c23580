import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import imageCache from '@libs/platform/imageCache';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

/** A local image asset, or a remote image by its address. */
export type FadingImageSource = number | { readonly uri?: string } | null | undefined;

export interface ImageFade {
  /** Starts the fade in; called when the image has loaded. */
  readonly crossfade: () => void;
  /** The image's opacity. */
  readonly fadeInOpacity: Animated.Value;
  /** The placeholder's opacity: always 1 less the image's. */
  readonly fadeOutOpacity: Animated.AnimatedInterpolation<number>;
}

const FADE_DURATION_MS = 250;

/**
 * The fade of an image over its placeholder. A local asset, or an image the cache already holds,
 * shows at once; any other image fades in over 250 ms once it has loaded. The image never fades
 * out again.
 */
export function useImageFade(source: FadingImageSource): ImageFade {
  const [opacity] = useState(() => new Animated.Value(0));
  const animate = useRef(true);
  const uri = typeof source === 'object' && source !== null ? source.uri : undefined;
  const isLocal = typeof source === 'number';

  useLayoutEffect(() => {
    if (isLocal) {
      opacity.setValue(1);
      return undefined;
    }
    if (!uri) return undefined;
    let current = true;
    imageCache
      .queryCache([uri])
      .then((cached) => {
        if (!current) return;
        if (cached[uri]) {
          animate.current = false;
          opacity.setValue(1);
        } else {
          animate.current = true;
        }
      })
      // Not knowing the cache, the image fades in as if it were not there.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [isLocal, uri, opacity]);

  const crossfade = useCallback(() => {
    if (!animate.current) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_DURATION_MS,
      useNativeDriver: OstrelPlatform.isNativeApp(),
    }).start();
  }, [opacity]);

  const fadeOutOpacity = useMemo(
    () => opacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    [opacity],
  );
  return { crossfade, fadeInOpacity: opacity, fadeOutOpacity };
}
