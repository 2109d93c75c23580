import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useColor } from '@components/kalto/themedValues';
import { colorBrandGray3 } from '@components/kit/foundation';

import { FlagShape } from './FlagShape';
import { useFlagArtwork } from './useFlagArtwork';

export interface FlagProps {
  /** The country's ISO 3166-1 alpha-2 or alpha-3 code, in either case. */
  readonly countryCode: string;
  readonly shape?: FlagShape;
  /** The drawn height; a rectangular flag is a third wider. */
  readonly size?: number;
  /** Rings the flag with a faint edge, so that white parts stand out from a white surface. */
  readonly overlay?: boolean;
  /** Announces the flag as a picture named by its country code; otherwise it is decorative. */
  readonly accessible?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const DEFAULT_SIZE = 24;
const RECT_ASPECT_RATIO = 4 / 3;
const RECT_RADIUS = 2;
const OVERLAY_EDGE = 'rgba(0, 0, 0, 0.12)';

/**
 * A country's flag. Until its drawing has loaded, and for a country without one, a neutral
 * placeholder of the same size and outline stands in its place.
 */
export function Flag({
  countryCode,
  shape = FlagShape.RECT,
  size = DEFAULT_SIZE,
  overlay = false,
  accessible = false,
  style,
  testID,
}: FlagProps) {
  const placeholderColor = useColor('backgroundMedium') ?? colorBrandGray3;
  const artwork = useFlagArtwork(countryCode);
  const isCircle = shape === FlagShape.CIRCLE;
  const width = isCircle ? size : size * RECT_ASPECT_RATIO;
  const outline: ViewStyle = {
    width,
    height: size,
    borderRadius: isCircle ? size / 2 : RECT_RADIUS,
    overflow: 'hidden',
  };
  return (
    <View
      testID={testID}
      accessible={accessible}
      {...(accessible
        ? { accessibilityRole: 'image', accessibilityLabel: countryCode.toUpperCase() }
        : { importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true })}
      style={[outline, artwork === undefined && { backgroundColor: placeholderColor }, style]}
    >
      {artwork && (
        <SvgXml
          xml={isCircle ? artwork.circle : artwork.rect}
          width={width}
          height={size}
          preserveAspectRatio="xMidYMid slice"
        />
      )}
      {overlay && (
        <View
          style={[StyleSheet.absoluteFill, styles.overlay, { borderRadius: outline.borderRadius }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { borderWidth: 1, borderColor: OVERLAY_EDGE },
});
