import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SemiboldMarkdown } from '@components/banner';
import { Card, useSharedCardStyles } from '@components/card';
import { ImageContent, type ImageContentSource } from '@components/images';
import { useColor } from '@components/kalto/themedValues';
import {
  bodyFontSize,
  colorBrandGray14,
  colorBrandGreen10,
  fonts,
  smallFontSize,
  spaceMd,
  spaceXl,
  spaceXs,
} from '@components/tokens';

export interface CardWithImageProps {
  readonly title?: string;
  /** Its parts between double asterisks are set in semibold. */
  readonly body?: string;
  /** The call to action under the text. */
  readonly cta?: string;
  readonly imgSrc: ImageContentSource;
  readonly onClick: () => void;
  readonly testID?: string;
}

const styles = StyleSheet.create({
  card: { alignItems: 'flex-start', gap: spaceMd },
  imageColumn: { width: spaceXl, height: spaceXl },
  image: { width: spaceXl, height: spaceXl },
  textColumn: { flex: 1, gap: spaceXs },
  title: { ...fonts.semibold, fontSize: bodyFontSize, color: colorBrandGray14 },
  body: { ...fonts.regular, fontSize: smallFontSize, color: colorBrandGray14 },
  cta: { ...fonts.bold, fontSize: smallFontSize },
});

/**
 * A row card: a small square picture, then the title, the marked-up text and the call to action,
 * each left out when not given. Pressing it anywhere calls `onClick`.
 */
export function CardWithImage({ title, body, cta, imgSrc, onClick, testID }: CardWithImageProps) {
  const sharedCardStyle = useSharedCardStyles();
  const ctaColor = useColor('textActionSecondaryDefault') ?? colorBrandGreen10;
  const ctaStyle = useMemo(() => [styles.cta, { color: ctaColor }], [ctaColor]);
  return (
    <Card
      onClick={onClick}
      accessibilityRole="button"
      style={[sharedCardStyle, styles.card]}
      testID={testID ?? 'card-with-image'}
    >
      <View style={styles.imageColumn}>
        <ImageContent src={imgSrc} style={styles.image} />
      </View>
      <View style={styles.textColumn}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {body ? <SemiboldMarkdown style={styles.body}>{body}</SemiboldMarkdown> : null}
        {cta ? <Text style={ctaStyle}>{cta}</Text> : null}
      </View>
    </Card>
  );
}
