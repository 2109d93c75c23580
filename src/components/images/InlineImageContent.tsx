import type { StyleProp, ViewStyle } from 'react-native';

import { Container } from '@components/container';
import { withPerfInstrumentedClick } from '@libs/performance/withPerfInstrumentedClick';

import { ImageContent, type ImageContentProps } from './ImageContent';

const InstrumentedContainer = withPerfInstrumentedClick(Container);

export interface InlineImageContentProps extends Omit<ImageContentProps, 'label'> {
  readonly nativeContainerStyle?: StyleProp<ViewStyle>;
  readonly onClick?: () => void;
  /** Names both the pressable container and the image. */
  readonly accessibilityLabel?: string;
}

/** An image that can be pressed, its presses measured like any other navigation start. */
export function InlineImageContent({
  nativeContainerStyle,
  onClick,
  accessibilityLabel,
  ...imageProps
}: InlineImageContentProps) {
  return (
    <InstrumentedContainer
      style={nativeContainerStyle}
      onClick={onClick}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      <ImageContent {...imageProps} label={accessibilityLabel} />
    </InstrumentedContainer>
  );
}
