import Svg, { Circle, Ellipse } from 'react-native-svg';

import { useColor } from '@components/kalto/themedValues';

export interface MembershipTrackIconProps {
  /** Width and height. */
  readonly size?: number;
}

const FALLBACK = { planet: '#242620', moon: '#5C2ED2' } as const;

/**
 * The mark beside a Surgo track that comes with the membership: a planet in its orbit. It only
 * decorates; the option's own text says that the track is the membership's.
 */
export function MembershipTrackIcon({ size = 24 }: MembershipTrackIconProps) {
  const planet = useColor('textDefault') ?? FALLBACK.planet;
  const moon = useColor('textActionPrimaryDefault') ?? FALLBACK.moon;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="surgo-membership-track-icon">
      <Ellipse
        cx={12}
        cy={12}
        rx={11}
        ry={5}
        fill="none"
        stroke={planet}
        strokeWidth={1.5}
        transform="rotate(-20 12 12)"
      />
      <Circle cx={12} cy={12} r={5.5} fill={planet} />
      <Circle cx={21} cy={7} r={2} fill={moon} />
    </Svg>
  );
}
