import Svg, { Path } from 'react-native-svg';

import { useColor } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const SIZE = 20;

/** The check mark at the start of each of the membership's selling points. */
export function CheckIcon() {
  const color = useColor('iconDefault') ?? tokens.colorBrandGray14;
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20" fill="none" aria-hidden>
      <Path
        d="M4.5 10.5l3.5 3.5 7.5-8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
