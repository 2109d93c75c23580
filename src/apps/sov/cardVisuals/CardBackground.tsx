import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';

import { SOVDebitCardColor } from '@libs/sov/debitCard';

import { kesmarDebitCardLogoOverlay } from '../assets/images/debitCard';
import { CardRadialGradient } from './CardRadialGradient';
import {
  getCanceledCardGradientConfigByCardColor,
  getGradientConfigByCardColor,
} from './gradientConfig';
import { getOverlayImgByCardColor } from './getOverlayImgByCardColor';
import { useCardBackgroundStyles } from './useCardBackgroundStyles';

export const cardBackgroundTestIds = {
  container: 'card-background',
  linearGradient: 'card-background-linear-gradient',
  radialGradient: 'card-background-radial-gradient',
  logoOverlay: 'card-background-logo-overlay',
  texture: 'card-background-texture',
  rim: 'card-background-rim',
} as const;

export interface CardBackgroundProps {
  readonly children?: ReactNode;
  /** Added to the card shape: its size, corner radius or transform. */
  readonly style?: StyleProp<ViewStyle>;
  readonly withLogoOverlay?: boolean;
  /** A card colour as its record names it; indigo when not given. */
  readonly color?: string;
  /** The black card's metal rim; no other colour has one. */
  readonly showBorder?: boolean;
  /** Paints the cancelled card's gradient; the texture, overlay and rim stay the colour's own. */
  readonly isCardCanceled?: boolean;
  /** Replaces the container's test id. */
  readonly testID?: string;
}

/**
 * The card shape painted in its colour's look, back to front: the gradient, the logo overlay
 * when asked (white on indigo), the surface texture, the children, and over them the metal rim of
 * a black card, which lets touches through.
 */
export function CardBackground({
  children,
  style,
  withLogoOverlay = false,
  color = SOVDebitCardColor.INDIGO,
  showBorder = true,
  isCardCanceled = false,
  testID = cardBackgroundTestIds.container,
}: CardBackgroundProps) {
  const styles = useCardBackgroundStyles();
  const gradient = isCardCanceled
    ? getCanceledCardGradientConfigByCardColor(color)
    : getGradientConfigByCardColor(color);
  return (
    <View style={[styles.shape, style]} testID={testID}>
      {gradient.gradientType === 'linear' ? (
        <LinearGradient
          colors={gradient.colors as [string, string, ...string[]]}
          locations={gradient.locations as [number, number, ...number[]]}
          start={gradient.start}
          end={gradient.end}
          style={styles.fill}
          testID={cardBackgroundTestIds.linearGradient}
        />
      ) : (
        <View style={styles.fill} testID={cardBackgroundTestIds.radialGradient}>
          <CardRadialGradient
            center={gradient.center}
            radii={gradient.radii}
            stops={gradient.stops}
            colors={gradient.colors}
          />
        </View>
      )}
      {withLogoOverlay ? (
        <Image
          source={kesmarDebitCardLogoOverlay}
          resizeMode="contain"
          style={[
            styles.logoOverlay,
            color === SOVDebitCardColor.INDIGO ? styles.whiteTint : undefined,
          ]}
          testID={cardBackgroundTestIds.logoOverlay}
          accessible={false}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Image
        source={getOverlayImgByCardColor(color)}
        resizeMode="repeat"
        style={styles.texture}
        testID={cardBackgroundTestIds.texture}
        accessible={false}
        accessibilityIgnoresInvertColors
      />
      {children}
      {color === SOVDebitCardColor.BLACK && showBorder ? (
        <View style={styles.rim} testID={cardBackgroundTestIds.rim}>
          <View style={styles.rimInner} />
        </View>
      ) : null}
    </View>
  );
}
