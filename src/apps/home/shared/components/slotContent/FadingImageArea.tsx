import { Animated, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { isUsableImageSource, type SlotImageSource } from '@components/slotContent';

import { useImageFade } from './useImageFade';

export interface FadingImageAreaProps {
  readonly image?: SlotImageSource | null;
  readonly areaStyle: StyleProp<ViewStyle>;
  readonly placeholderStyle: StyleProp<ViewStyle>;
  readonly imageStyle: StyleProp<ImageStyle>;
  readonly imageTestID?: string;
}

/**
 * A slot item's image area: the placeholder, and over it the image fading in once it has loaded
 * (`useImageFade`); an image source without an address leaves the placeholder alone.
 */
export function FadingImageArea({
  image,
  areaStyle,
  placeholderStyle,
  imageStyle,
  imageTestID,
}: FadingImageAreaProps) {
  const { crossfade, fadeInOpacity, fadeOutOpacity } = useImageFade(image);
  return (
    <View style={areaStyle}>
      <Animated.View style={[placeholderStyle, { opacity: fadeOutOpacity }]} />
      {isUsableImageSource(image) && (
        <Animated.Image
          source={image}
          resizeMode="contain"
          onLoad={crossfade}
          accessibilityIgnoresInvertColors
          testID={imageTestID}
          style={[imageStyle, { opacity: fadeInOpacity }]}
        />
      )}
    </View>
  );
}
