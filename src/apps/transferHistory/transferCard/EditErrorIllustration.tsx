import Svg, { Circle, Path } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

/** A pencil beside a warning mark: a change that cannot be made now. Decorative. */
export function EditErrorIllustration({ size }: { readonly size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" {...DECORATIVE_DRAWING}>
      <Circle cx={24} cy={24} r={23} fill="#fff3c4" />
      <Path d="M13 33l3-8 14-14 5 5-14 14z" fill="#ffffff" stroke="#8a5300" strokeWidth={2} />
      <Path d="M27 14l5 5" stroke="#8a5300" strokeWidth={2} />
      <Circle cx={34} cy={34} r={7} fill="#8a5300" />
      <Path d="M34 30v4.5M34 37v0.5" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
