import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { TextContent } from '@components/text';

import { Slider, type SliderProps } from './Slider';
import { usePromoCarouselStyles } from './usePromoCarouselStyles';

export interface PromoCarouselProps<Item> extends Omit<SliderProps<Item>, 'style' | 'testID'> {
  readonly title?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly titleStyle?: StyleProp<TextStyle>;
  /** The slider's own style. */
  readonly sliderStyle?: StyleProp<ViewStyle>;
  /** The slider's content container style. */
  readonly sliderContainerStyle?: StyleProp<ViewStyle>;
  /** The carousel's column. */
  readonly testID?: string;
  readonly titleTestID?: string;
}

/**
 * A titled row of promotional items: the title, then the `Slider` with every further prop. The
 * column fades in when it comes and out when it goes.
 */
export function PromoCarousel<Item>({
  title,
  style,
  titleStyle,
  sliderStyle,
  sliderContainerStyle,
  testID,
  titleTestID,
  ...sliderProps
}: PromoCarouselProps<Item>) {
  const styles = usePromoCarouselStyles();
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={[styles.container, style]}
      testID={testID}
    >
      {title ? (
        <TextContent
          htmlTag="h2"
          accessibilityRole="header"
          style={[styles.title, titleStyle]}
          testID={titleTestID}
        >
          {title}
        </TextContent>
      ) : null}
      <Slider {...sliderProps} style={sliderStyle} contentContainerStyle={sliderContainerStyle} />
    </Animated.View>
  );
}
