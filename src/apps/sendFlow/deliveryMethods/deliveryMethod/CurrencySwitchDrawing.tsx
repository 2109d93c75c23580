/*
 * Draws a fixed vector picture, used by the alternative-currency modal as its image.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Two coins with arrows between them: the money is received in another currency. */
export function CurrencySwitchDrawing(props: SvgProps) {
  // The caller's props are spread after viewBox, so a size or style passed in applies and could
  // even replace the viewBox.
  return (
    <Svg viewBox="0 0 140 140" {...props}>
      <Circle cx={70} cy={70} r={68} fill="#e6f0ff" />
      <Circle cx={50} cy={58} r={24} fill="#2f6fdb" />
      <Circle cx={90} cy={82} r={24} fill="#23804a" />
      <Path
        d="M40 98c6 10 18 14 28 12M100 42c-6-10-18-14-28-12"
        stroke="#1f2428"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M64 104l6 6-7 5M76 36l-6-6 7-5" stroke="#1f2428" strokeWidth={4} fill="none" />
    </Svg>
  );
}
