import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colorWhite } from '@components/tokens';

/** One corner bracket of the reticle, as it sits at the bottom right; turned for the others. */
export function ReticleCornerIcon(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path
        d="M30 2v22a6 6 0 0 1-6 6H2"
        stroke={colorWhite}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
