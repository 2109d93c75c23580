import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { InlineSpinner, SpinnerVariant } from '@components/spinners';

import { cardTestIds } from './cardTestIds';
import type { useCardStyles } from './useCardStyles';

const FADE_IN_MS = 250;
const SPINNER_SIZE = 32;

export interface CardDetailsFaceProps {
  readonly styles: ReturnType<typeof useCardStyles>;
  /** The picture's opacity; it rises to 1 once the picture has loaded. */
  readonly fade: SharedValue<number>;
  readonly detailsImageUrl?: string | null;
  readonly onDetailsImageLoad?: () => void;
  readonly onDetailsImageLoadError?: () => void;
}

/**
 * The back of the card: the picture of its number and details, faded in once loaded over a
 * spinner that turns until then (and while no picture has been given yet). A picture that fails
 * leaves the plain card; its caller says why.
 */
export function CardDetailsFace({
  styles,
  fade,
  detailsImageUrl,
  onDetailsImageLoad,
  onDetailsImageLoadError,
}: CardDetailsFaceProps) {
  // The address whose picture has settled, loaded or failed: a new address starts over.
  const [settled, setSettled] = useState<string | null>(null);
  const hasPicture = typeof detailsImageUrl === 'string' && detailsImageUrl !== '';
  const isLoading = !hasPicture || settled !== detailsImageUrl;

  useEffect(() => {
    fade.set(0);
  }, [detailsImageUrl, fade]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.value }));

  return (
    <>
      {hasPicture ? (
        <Animated.View style={[styles.detailsImage, fadeStyle]}>
          <Image
            source={{ uri: detailsImageUrl }}
            resizeMode="cover"
            style={styles.detailsImage}
            accessibilityIgnoresInvertColors
            onLoad={() => {
              setSettled(detailsImageUrl);
              fade.set(withTiming(1, { duration: FADE_IN_MS }));
              onDetailsImageLoad?.();
            }}
            onError={() => {
              setSettled(detailsImageUrl);
              onDetailsImageLoadError?.();
            }}
            testID={cardTestIds.detailsImage}
          />
        </Animated.View>
      ) : null}
      {isLoading ? (
        // Part of the card's picture, which its name describes; the face behind the front would
        // otherwise announce a wait that is not the customer's.
        <View
          style={styles.centred}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID={cardTestIds.detailsLoading}
        >
          <InlineSpinner variant={SpinnerVariant.WHITE} size={SPINNER_SIZE} disableDelay />
        </View>
      ) : null}
    </>
  );
}
