import Svg, { Circle, Path } from 'react-native-svg';

const STROKE = '#22354C';
const STROKE_WIDTH = 7.5;

/** An outlined disc with a check mark inside: the fee has been paid. Decorative. */
export function CheckMarkIllustration({ testID }: { readonly testID?: string }) {
  return (
    <Svg
      width={121}
      height={120}
      viewBox="0 0 121 120"
      fill="none"
      accessible={false}
      testID={testID}
    >
      <Circle cx={60.5} cy={60} r={55} stroke={STROKE} strokeWidth={STROKE_WIDTH} />
      <Path
        d="M36 61.5L52.5 78L85 45.5"
        stroke={STROKE}
        strokeWidth={STROKE_WIDTH}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
