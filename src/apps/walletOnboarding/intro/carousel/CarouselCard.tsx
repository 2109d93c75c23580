/*
 * Draws one carousel card from optional parts, top to bottom: whatever `renderTag` returns, then
 * the picture, the title and the subtitle. A part that is not given leaves no empty box behind.
 * The base styles, including the card's width, come from `useCarouselCardStyles`, and the caller's
 * styles are laid over them.
 */
import type { ReactNode } from 'react';
import {
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ImageContent, type ImageContentSource } from '@components/images';
import { Text, TextStylePreset, TextType } from '@components/kit/text';

import { useCarouselCardStyles } from './useCarouselCardStyles';

/**
 * Every part is optional. An `image` is left out only when undefined, while an empty `title` or
 * `subtitle` is left out as well. `renderTag` is called as a plain function during the card's own
 * render.
 */
export interface CarouselCardProps {
  readonly image?: ImageContentSource;
  readonly title?: string;
  readonly subtitle?: string;
  readonly renderTag?: () => ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly imageContainerStyle?: StyleProp<ViewStyle>;
  readonly imageStyle?: StyleProp<ImageStyle>;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly subtitleStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** One card of the introduction's carousel: the tag, the picture, the title and the subtitle. */
export function CarouselCard({
  image,
  title,
  subtitle,
  renderTag,
  style,
  imageContainerStyle,
  imageStyle,
  titleStyle,
  subtitleStyle,
  testID,
}: CarouselCardProps) {
  // In the style arrays below the caller's style stands last, so it wins over the base style for
  // the same property.
  const styles = useCarouselCardStyles();
  return (
    <View style={[styles.card, style]} testID={testID}>
      {renderTag?.()}
      {image === undefined ? null : (
        <View style={[styles.imageBox, imageContainerStyle]}>
          <ImageContent src={image} style={[styles.image, imageStyle]} />
        </View>
      )}
      {title ? (
        <Text stylePreset={TextStylePreset.P2_BOLD} style={[styles.title, titleStyle]}>
          {title}
        </Text>
      ) : null}
      {subtitle ? (
        <Text
          stylePreset={TextStylePreset.P3}
          type={TextType.SUBTLE}
          style={[styles.subtitle, subtitleStyle]}
        >
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}
