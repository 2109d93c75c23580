import type { ReactNode } from 'react';
import { type ImageStyle, type StyleProp, View } from 'react-native';

import { useSelfStyles } from '@components/emptyState';
import { ImageContent, type ImageContentSource } from '@components/images';
import { HtmlTag, TextContent } from '@components/text';

export interface SelfEmptyStateProps {
  readonly image: ImageContentSource;
  /** Its height and width are the size the picture is drawn at. */
  readonly imageStyle?: StyleProp<ImageStyle>;
  readonly title?: string;
  /** Frames the block in a border. */
  readonly showBorder?: boolean;
  /** The text under the title. */
  readonly children?: ReactNode;
}

/** The empty state of the customer's own accounts: a picture, a strong title and a text. */
export function SelfEmptyState({
  image,
  imageStyle,
  title,
  showBorder = false,
  children,
}: SelfEmptyStateProps) {
  const styles = useSelfStyles();
  return (
    <View style={[styles.container, showBorder && styles.border]}>
      <View style={styles.emptyStateGraphicContainer}>
        <ImageContent src={image} style={imageStyle} />
      </View>
      {title ? (
        <TextContent htmlTag={HtmlTag.STRONG} style={[styles.text, styles.strongText]}>
          {title}
        </TextContent>
      ) : null}
      <TextContent style={styles.text}>{children}</TextContent>
    </View>
  );
}
