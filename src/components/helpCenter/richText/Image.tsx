import type { PortableTextTypeComponent } from '@portabletext/react';
import { useMemo } from 'react';
import { View } from 'react-native';

import { ImageContent } from '@components/images';

import { useRichTextImage } from './RichTextImageContext';
import type { ImageValue } from './types';
import { useArticleStyles } from './useArticleStyles';

/**
 * A picture across the article's column, cropped to fill it at its own aspect ratio; left out
 * while its document loads, when it cannot be had, and when there is none.
 */
export const Image: PortableTextTypeComponent<ImageValue> = ({ value }) => {
  const styles = useArticleStyles();
  const { data } = useRichTextImage(value.asset?._ref);
  const aspectRatio = data?.metadata.dimensions.aspectRatio;
  const imageStyle = useMemo(() => [styles.fill, { aspectRatio }], [styles.fill, aspectRatio]);
  if (!data) return null;
  return (
    <View style={styles.image}>
      <ImageContent
        src={{ uri: data.url }}
        resizeMode="cover"
        label={data.altText ?? data.description}
        style={imageStyle}
      />
    </View>
  );
};
