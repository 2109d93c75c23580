import type { PortableTextTypeComponent } from '@portabletext/react';
import { View } from 'react-native';

import { ImageContent } from '@components/images';

import { useRichTextImage } from './RichTextImageContext';
import type { AlignedImageValue, RichTextImageRecord } from './types';
import { useImageStyles } from './useImageStyles';

function ShownAlignedImage({
  value,
  record,
}: {
  readonly value: AlignedImageValue;
  readonly record: RichTextImageRecord;
}) {
  const styles = useImageStyles({
    alignment: value.alignment,
    aspectRatio: record.metadata.dimensions.aspectRatio,
    width: value.width,
  });
  return (
    <View style={styles.container}>
      <ImageContent
        src={{ uri: record.url }}
        resizeMode="contain"
        label={value.altText ?? undefined}
        style={styles.image}
      />
    </View>
  );
}

/**
 * An image placed in the line as its editors aligned it. An image whose document cannot be had
 * is left out: the rest of the article still reads.
 */
export const AlignedImage: PortableTextTypeComponent<AlignedImageValue> = ({ value }) => {
  const { data } = useRichTextImage(value.image?.asset?._ref);
  if (!data) return null;
  return <ShownAlignedImage value={value} record={data} />;
};
