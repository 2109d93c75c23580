/*
 * Stacks a title, a picture and a markdown text, and leaves out whichever of them the server sent
 * empty or not at all. With none of the three the outer view is still drawn, just without
 * children. The picture is not an accessibility element, so a screen reader gets only the title
 * and the text.
 */
import { Image, View } from 'react-native';

import { type TransferDetailsImageElement } from '@api/responses/transferDetails';
import { Header, TextStylePreset } from '@components/kit/text';
import { Markdown } from '@components/markdown';

import { useStatusDetailsStyles } from './useStatusDetailsStyles';

export interface ImageElementProps {
  readonly content: TransferDetailsImageElement;
}

/** A centred picture, with the server's title above it and its text below. */
export function ImageElement({ content }: ImageElementProps) {
  const styles = useStatusDetailsStyles();
  const { titleText, imageUrl, bodyText } = content;
  // The picture's frame takes its extra style only when a text follows it, so a picture that ends
  // the element goes without.
  return (
    <View style={styles.image} testID="transfer-details-image">
      {titleText ? (
        <Header textStylePreset={TextStylePreset.HEADER_SECTION} style={styles.imageTitle}>
          {titleText}
        </Header>
      ) : null}
      {imageUrl ? (
        <View style={[styles.imageFrame, bodyText ? styles.imageFrameWithBody : null]}>
          <Image
            source={{ uri: imageUrl }}
            style={styles.imagePicture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            accessible={false}
          />
        </View>
      ) : null}
      {bodyText ? (
        <Markdown blockStyles={{ paragraph: styles.imageBody }}>{bodyText}</Markdown>
      ) : null}
    </View>
  );
}
