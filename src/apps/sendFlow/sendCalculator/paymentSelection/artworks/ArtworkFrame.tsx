import { type ReactNode } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

export interface ArtworkProps {
  /** What assistive technology reads; each artwork names what it shows unless told otherwise. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

interface ArtworkFrameProps extends ArtworkProps {
  readonly width: number;
  readonly height: number;
  readonly defaultLabel: string;
  readonly children: ReactNode;
}

/**
 * A fixed-size vector artwork, named for assistive technology as one image. The label sits on a
 * view rather than on the drawing: the web's drawing is an `svg` element, which does not take
 * React Native's accessibility properties.
 */
export function ArtworkFrame({
  width,
  height,
  defaultLabel,
  accessibilityLabel = defaultLabel,
  testID,
  children,
}: ArtworkFrameProps) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={{ width, height }}
      testID={testID}
    >
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...DECORATIVE_DRAWING}>
        {children}
      </Svg>
    </View>
  );
}
