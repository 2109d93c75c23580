import { View } from 'react-native';

import { AdjustableMarkdown, AdjustableMarkdownVariant } from '@components/markdown';
import { PlainTextContent } from '@components/text/PlainTextContent';
import { useWindowSize } from '@components/tokens';
import { type SlotImageSource } from '@components/slotContent';

import { FadingImageArea } from './FadingImageArea';
import { getImageWidth, styles } from './getImageWidth';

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
  return (
    <View style={styles.hero} testID="slot-hero">
      <FadingImageArea
        image={image}
        areaStyle={styles.imageArea}
        placeholderStyle={styles.placeholder}
        imageStyle={[styles.image, { width: getImageWidth(width ?? UNMEASURED_WIDTH) }]}
        imageTestID="slot-hero-image"
      />
      {!!title && (
        <AdjustableMarkdown variant={AdjustableMarkdownVariant.GREEN} style={styles.title}>
          {title}
        </AdjustableMarkdown>
      )}
      {!!subtitle && <PlainTextContent style={styles.subtitle}>{subtitle}</PlainTextContent>}
    </View>
  );
}
