import type { ComponentType } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface ScreenImageProps {
  readonly containerStyle?: StyleProp<ViewStyle>;
  /** The drawing to show; it takes `imageStyle` as its own style. */
  readonly imageSrc: ComponentType<{ readonly style?: StyleProp<ViewStyle> }>;
  readonly imageStyle?: StyleProp<ViewStyle>;
}

/**
 * A screen's picture in its container. The pictures only decorate the heading beneath them, so
 * screen readers pass over them.
 */
export function ScreenImage({ containerStyle, imageSrc: Image, imageStyle }: ScreenImageProps) {
  return (
    <View
      style={containerStyle}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="wmm-screen-image"
    >
      <Image style={imageStyle} />
    </View>
  );
}
