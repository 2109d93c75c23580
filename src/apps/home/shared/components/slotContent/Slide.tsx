/*
 * Draws one fixed-width page: an image area on top and a text area below, with a gradient laid
 * over the text. The caller measures the width and passes it in; `useStyles` derives the image's
 * height from it.
 */
import { View } from 'react-native';

import { LinearGradient } from '@components/linearGradient';
import { AdjustableMarkdown, AdjustableMarkdownVariant } from '@components/markdown';
import { PlainTextContent } from '@components/text/PlainTextContent';
import { type SlotImageSource } from '@components/slotContent';

import { FadingImageArea } from './FadingImageArea';
import { useStyles } from './slideStyles';

export interface SlideProps {
  readonly image?: SlotImageSource | null;
  readonly title?: string | null;
  readonly subtitle?: string | null;
  /**
   * In layout units; the slide and its image both take exactly this width.
   */
  readonly width: number;
  /**
   * True holds the image area to the image's height; false lets it grow into spare room.
   */
  readonly fixedImage?: boolean;
}

/**
 * White at both ends, with only the opacity changing, so the text fades without a tint.
 */
const GRADIENT_COLORS = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.9)'] as const;

/** A page of a slot's carousel: the image over its placeholder, then its title and subtitle. */
export function Slide({ image, title, subtitle, width, fixedImage = false }: SlideProps) {
  const styles = useStyles(width, fixedImage);
  return (
    <View style={styles.slide} testID="slot-slide">
      <FadingImageArea
        image={image}
        areaStyle={styles.imageArea}
        placeholderStyle={styles.placeholder}
        imageStyle={styles.image}
      />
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
