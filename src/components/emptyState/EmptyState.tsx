import type { ReactNode } from 'react';
import { type ImageStyle, type StyleProp, View } from 'react-native';

import { Icon } from '@components/icons';
import { ImageContent, type ImageContentSource } from '@components/images';
import { HtmlTag, TextContent } from '@components/text';

import { useStyles } from './useStyles';

export interface EmptyStateProps {
  readonly title?: string;
  /** The text under the title. */
  readonly children?: ReactNode;
  /** Leaves out the block's own padding and margins. */
  readonly noSpacing?: boolean;
  readonly imageStyle?: StyleProp<ImageStyle>;
  /** The graphic, in order of precedence: an image, a ready element, or an icon's name. */
  readonly image?: ImageContentSource;
  readonly imageNode?: ReactNode;
  readonly icon?: string;
}

/** A centred graphic, bold title and text, where a list has nothing to show. */
export function EmptyState({
  title,
  children,
  noSpacing = false,
  imageStyle,
  image,
  imageNode,
  icon,
}: EmptyStateProps) {
  const styles = useStyles();
  const graphic =
    image !== undefined ? (
      <ImageContent src={image} style={imageStyle} />
    ) : imageNode !== undefined ? (
      imageNode
    ) : icon !== undefined ? (
      <Icon name={icon} style={styles.icon} />
    ) : null;
  return (
    <View style={[styles.container, noSpacing && styles.noSpacing]}>
      {graphic === null ? null : <View style={styles.graphic}>{graphic}</View>}
      <TextContent style={styles.text}>
        {title === undefined ? null : (
          <>
            <TextContent htmlTag={HtmlTag.STRONG} style={styles.title}>
              {title}
            </TextContent>
            {'\n'}
          </>
        )}
        {children}
      </TextContent>
    </View>
  );
}
