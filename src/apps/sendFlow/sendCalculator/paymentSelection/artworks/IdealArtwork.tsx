import { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { ArtworkFrame, type ArtworkProps } from './ArtworkFrame';

const BLACK = '#000000';
const MAGENTA = '#cc0066';
const WHITE = '#ffffff';

/**
 * The iDEAL mark: a black i and a magenta D carrying "EAL" in white, inside a black D-shaped
 * outline, on white. The scheme's name is the same in every language.
 */
export function IdealArtwork(props: ArtworkProps) {
  return (
    <ArtworkFrame width={41} height={40} defaultLabel="iDEAL" {...props}>
      <Rect width={41} height={40} fill={WHITE} />
      <Path
        d="M4 5h15.5C30 5 36.5 11.4 36.5 20S30 35 19.5 35H4Z"
        fill={WHITE}
        stroke={BLACK}
        strokeWidth={1.6}
      />
      <Circle cx={10.5} cy={13} r={2.6} fill={BLACK} />
      <Rect x={8.3} y={17} width={4.4} height={13} fill={BLACK} />
      <Path d="M15.5 11h4.8c6.3 0 10.2 3.7 10.2 9s-3.9 9-10.2 9h-4.8Z" fill={MAGENTA} />
      <SvgText x={22.5} y={22.2} fill={WHITE} fontSize={6} fontWeight="bold" textAnchor="middle">
        EAL
      </SvgText>
    </ArtworkFrame>
  );
}
