import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

export interface CardPendingIllustrationProps extends SvgProps {
  /** The card could not be made: an exclamation mark in place of the clock. */
  readonly hasError?: boolean;
}

/**
 * A card under a clock (on its way) or under an exclamation mark (not made), in a pale disc.
 * Drawn on a 120-unit square, to the size its style gives; decorative, the title beside it says
 * the same.
 */
export function CardPendingIllustration({
  hasError = false,
  ...props
}: CardPendingIllustrationProps) {
  return (
    <Svg viewBox="0 0 120 120" {...props}>
      <Circle cx={60} cy={60} r={56} fill="#eef0f3" />
      <Rect x={18} y={38} width={70} height={44} rx={8} fill="#3a4f9c" />
      <Rect x={18} y={48} width={70} height={8} fill="#25346b" />
      <Circle cx={86} cy={80} r={18} fill={hasError ? '#b3261e' : '#2c415a'} />
      {hasError ? (
        <Path
          d="M86 70v12M86 89v1"
          fill="none"
          stroke="#ffffff"
          strokeWidth={4}
          strokeLinecap="round"
        />
      ) : (
        <Path
          d="M86 70v10l7 5"
          fill="none"
          stroke="#ffffff"
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}
