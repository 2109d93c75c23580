import Svg, { Circle, Path, Text as SvgText, type SvgProps } from 'react-native-svg';

import { useColor } from '@components/kalto/themedValues';

const FALLBACK = { ink: '#242620', rise: '#5C2ED2' } as const;

/**
 * The programme's wordmark, 147 × 24 unless the caller says otherwise: a sun rising over a line
 * (the balance growing), then "surgo" in heavy lower case. It is named for assistive technology,
 * so the header reads as Surgo's.
 */
export function SurgoLogo(props: SvgProps) {
  const ink = useColor('textDefault') ?? FALLBACK.ink;
  const rise = useColor('textActionPrimaryDefault') ?? FALLBACK.rise;
  return (
    <Svg
      width={147}
      height={24}
      viewBox="0 0 147 24"
      accessibilityRole="image"
      accessibilityLabel="Surgo"
      {...props}
    >
      <Circle cx={12} cy={13} r={7} fill={rise} />
      <Path d="M2 20h20" stroke={ink} strokeWidth={2.5} strokeLinecap="round" />
      <SvgText x={30} y={20} fill={ink} fontSize={22} fontWeight="700" letterSpacing={1}>
        surgo
      </SvgText>
    </Svg>
  );
}
