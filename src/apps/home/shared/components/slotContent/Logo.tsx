/*
 * Draws an image at up to 350 wide and 56 high, centred above an optional small line. The image
 * starts at the opacity `useImageFade` gives, and its load event calls back into that hook to
 * start the fade.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { PlainTextContent } from '@components/text/PlainTextContent';
import { colorBrandGray9, smallFontSize, spaceXs } from '@components/tokens';
import { isUsableImageSource, type SlotImageSource } from '@components/slotContent';

import { useImageFade } from './useImageFade';

export interface LogoProps {
  readonly image?: SlotImageSource | { readonly uri?: string } | null;
  readonly subtitle?: string | null;
}

/**
 * A partner's logo with a small line below it. Without a usable image it shows the line alone,
 * and with neither nothing at all.
 */
export function Logo({ image, subtitle }: LogoProps) {
  // The hook runs before the early return below, since React needs the same hooks in the same
  // order on every render.
  const { crossfade, fadeInOpacity } = useImageFade(image);
  const usable = isUsableImageSource(image);
  // An empty subtitle counts as none, so an image of `{}` with a subtitle of "" draws nothing.
  if (!usable && !subtitle) return null;
  return (
    <View style={styles.logo} testID="slot-logo">
      {usable && (
        <Animated.Image
          source={image}
          resizeMode="contain"
          onLoad={crossfade}
          accessibilityIgnoresInvertColors
          testID="slot-logo-image"
          style={[styles.image, { opacity: fadeInOpacity }]}
        />
      )}
      {!!subtitle && <PlainTextContent style={styles.subtitle}>{subtitle}</PlainTextContent>}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center' },
  image: { width: '100%', maxWidth: 350, height: 56 },
  subtitle: {
    fontSize: smallFontSize,
    color: colorBrandGray9,
    textAlign: 'center',
    marginTop: spaceXs,
  },
});
