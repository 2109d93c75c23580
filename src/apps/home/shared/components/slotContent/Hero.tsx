import { Animated, View } from 'react-native';

import { AdjustableMarkdown, AdjustableMarkdownVariant } from '@components/markdown';
import { PlainTextContent } from '@components/text/PlainTextContent';
import { useWindowSize } from '@components/tokens';
import { isUsableImageSource, type SlotImageSource } from '@components/slotContent';

import { getImageWidth, styles } from './getImageWidth';
import { useImageFade } from './useImageFade';

export interface HeroProps {
  readonly image?: SlotImageSource | null;
  readonly title?: string | null;
  readonly subtitle?: string | null;
}

// Before the window is measured (the web's first drawing), the image takes its widest size.
const UNMEASURED_WIDTH = 320;

/** A hero block: the image over its placeholder, a bold title and a subtitle, all centred. */
export function Hero({ image, title, subtitle }: HeroProps) {
  const { width } = useWindowSize();
  const { crossfade, fadeInOpacity, fadeOutOpacity } = useImageFade(image);
  return (
    <View style={styles.hero} testID="slot-hero">
      <View style={styles.imageArea}>
        <Animated.View style={[styles.placeholder, { opacity: fadeOutOpacity }]} />
        {isUsableImageSource(image) && (
          <Animated.Image
            source={image}
            resizeMode="contain"
            onLoad={crossfade}
            accessibilityIgnoresInvertColors
            testID="slot-hero-image"
            style={[
              styles.image,
              { width: getImageWidth(width ?? UNMEASURED_WIDTH), opacity: fadeInOpacity },
            ]}
          />
        )}
      </View>
      {!!title && (
        <AdjustableMarkdown variant={AdjustableMarkdownVariant.GREEN} style={styles.title}>
          {title}
        </AdjustableMarkdown>
      )}
      {!!subtitle && <PlainTextContent style={styles.subtitle}>{subtitle}</PlainTextContent>}
    </View>
  );
}
