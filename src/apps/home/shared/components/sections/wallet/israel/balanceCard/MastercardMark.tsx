import { View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

export interface MastercardMarkProps {
  readonly width?: number;
  readonly height?: number;
  /** What assistive technology reads; without one the mark only decorates. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** The mark's own size: its two discs and the trademark sign fill a 52 by 31 box. */
export const MASTERCARD_MARK_SIZE = { width: 52, height: 31 } as const;

const RED = '#EB001B';
const YELLOW = '#F79E1B';
const ORANGE = '#FF5F00';

/**
 * The card network's mark: a red and a yellow disc overlapping in orange, with the trademark sign
 * at the top right. Drawn on its own 52 by 31 box, to the size the caller gives.
 */
export function MastercardMark({
  width = MASTERCARD_MARK_SIZE.width,
  height = MASTERCARD_MARK_SIZE.height,
  accessibilityLabel,
  testID,
}: MastercardMarkProps) {
  const labelled = accessibilityLabel !== undefined;
  // The accessibility props go on a view around the drawing: on the web the drawing is an <svg>
  // element, which takes none of them.
  return (
    <View
      testID={testID}
      style={{ width, height }}
      accessible={labelled}
      accessibilityLabel={accessibilityLabel}
      {...(labelled
        ? { accessibilityRole: 'image' as const }
        : { importantForAccessibility: 'no-hide-descendants' as const, 'aria-hidden': true })}
    >
      <Svg width={width} height={height} viewBox="0 0 52 31">
        <Circle cx={15.5} cy={15.5} r={14.5} fill={RED} />
        <Circle cx={33.5} cy={15.5} r={14.5} fill={YELLOW} />
        {/* Where the discs overlap: the lens between them, in the blend of both colours. */}
        <Path d="M24.5 4.13a14.5 14.5 0 0 1 0 22.74a14.5 14.5 0 0 1 0-22.74z" fill={ORANGE} />
        <SvgText x={48.5} y={6} fontSize={5} fill="#231F20" textAnchor="middle">
          ™
        </SvgText>
      </Svg>
    </View>
  );
}
