import { type ComponentType, type ReactNode, useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, View } from 'react-native';

import { Header, TextStylePreset } from '@components/kit/text';

import { type DrawingProps, type ReferralImage } from './illustrations';
import { useCardStyles } from './useCardStyles';

export interface TitleCardProps {
  readonly onClick: () => void;
  readonly bgColor: 'primary' | 'secondary';
  readonly title?: string;
  readonly image?: ReferralImage;
  readonly imageWidth?: number;
  readonly imageHeight?: number;
  readonly children?: ReactNode;
  /**
   * False where the card holds its own button for the same action: the whole card stays a touch
   * target, but assistive technology and the keyboard reach the one button, not two.
   */
  readonly accessible?: boolean;
  readonly testID?: string;
}

/**
 * A pressable card with a title and a body; an illustration stands at the bottom right of the
 * body, which keeps at least the illustration's measured height so that text never runs into it.
 */
export function TitleCard({
  onClick,
  bgColor,
  title,
  image,
  imageWidth,
  imageHeight,
  children,
  accessible = true,
  testID,
}: TitleCardProps) {
  const styles = useCardStyles();
  const [imageLaidOutHeight, setImageLaidOutHeight] = useState(0);
  const background = bgColor === 'secondary' ? styles.secondary : styles.primary;
  const hasImage = image !== undefined && imageWidth !== undefined && imageHeight !== undefined;
  const onImageLayout = (event: LayoutChangeEvent) =>
    setImageLaidOutHeight(event.nativeEvent.layout.height);
  return (
    <Pressable
      onPress={onClick}
      // No label of its own: assistive technology reads the card's title and figures.
      accessibilityRole={accessible ? 'button' : undefined}
      accessible={accessible}
      focusable={accessible}
      style={[styles.card, background]}
      testID={testID}
    >
      {title ? (
        <Header textStylePreset={TextStylePreset.HEADER_LIST} style={styles.title}>
          {title}
        </Header>
      ) : null}
      <View style={[styles.content, hasImage && { minHeight: imageLaidOutHeight }]}>
        <View style={styles.body}>{children}</View>
        {hasImage ? (
          <View style={styles.graphic} onLayout={onImageLayout} testID="title-card-image">
            {typeof image === 'function' ? (
              <ImageDrawing drawing={image} width={imageWidth} height={imageHeight} />
            ) : (
              <Image
                accessibilityIgnoresInvertColors
                source={image}
                style={{ width: imageWidth, height: imageHeight }}
              />
            )}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

function ImageDrawing({
  drawing: Drawing,
  ...size
}: DrawingProps & { readonly drawing: ComponentType<DrawingProps> }) {
  return <Drawing {...size} />;
}
