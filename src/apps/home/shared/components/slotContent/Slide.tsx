import { Animated, View } from 'react-native';

import { LinearGradient } from '@components/linearGradient';
import { AdjustableMarkdown, AdjustableMarkdownVariant } from '@components/markdown';
import { PlainTextContent } from '@components/text/PlainTextContent';
import { isUsableImageSource, type SlotImageSource } from '@components/slotContent';

import { useStyles } from './slideStyles';
import { useImageFade } from './useImageFade';

export interface SlideProps {
  readonly image?: SlotImageSource | null;
  readonly title?: string | null;
  readonly subtitle?: string | null;
  readonly width: number;
  readonly fixedImage?: boolean;
}

const GRADIENT_COLORS = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.9)'] as const;

/** A page of a slot's carousel: the image over its placeholder, then its title and subtitle. */
export function Slide({ image, title, subtitle, width, fixedImage = false }: SlideProps) {
  const styles = useStyles(width, fixedImage);
  const { crossfade, fadeInOpacity, fadeOutOpacity } = useImageFade(image);
  return (
    <View style={styles.slide} testID="slot-slide">
      <View style={styles.imageArea}>
        <Animated.View style={[styles.placeholder, { opacity: fadeOutOpacity }]} />
        {isUsableImageSource(image) && (
          <Animated.Image
            source={image}
            resizeMode="contain"
            onLoad={crossfade}
            accessibilityIgnoresInvertColors
            style={[styles.image, { opacity: fadeInOpacity }]}
          />
        )}
      </View>
      <View style={styles.textArea}>
        {!!title && (
          <AdjustableMarkdown variant={AdjustableMarkdownVariant.GREEN} style={styles.title}>
            {title}
          </AdjustableMarkdown>
        )}
        {!!subtitle && <PlainTextContent style={styles.subtitle}>{subtitle}</PlainTextContent>}
        <LinearGradient colors={GRADIENT_COLORS} style={styles.gradient} pointerEvents="none" />
      </View>
    </View>
  );
}
