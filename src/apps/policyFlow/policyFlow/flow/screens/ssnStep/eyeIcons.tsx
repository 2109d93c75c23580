import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { useColor } from '@components/kalto';
import { standardTextStyles } from '@components/kit/text';

/** The tint of the eyes: the icon colour of the theme, else the text colour icons are drawn in. */
function useEyeColor(): string {
  const themed = useColor('iconDefault');
  const fallback = standardTextStyles.color;
  return themed ?? (typeof fallback === 'string' ? fallback : '#242620');
}

/** An open eye, 20 by 14: shows a hidden value. Callers may override its size and tint. */
export function OpenEyeIcon(props: SvgProps) {
  const color = useEyeColor();
  return (
    <Svg width={20} height={14} viewBox="0 0 20 14" fill="none" color={color} {...props}>
      <Path
        d="M1 7c1.8-3.6 5.2-6 9-6s7.2 2.4 9 6c-1.8 3.6-5.2 6-9 6s-7.2-2.4-9-6z"
        stroke="currentColor"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={7} r={2.8} stroke="currentColor" strokeWidth={1.6} />
    </Svg>
  );
}

/** A crossed-out eye, 20 by 21: hides a shown value. Callers may override its size and tint. */
export function CrossedEyeIcon(props: SvgProps) {
  const color = useEyeColor();
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" fill="none" color={color} {...props}>
      <Path
        d="M1 10.5c1.8-3.6 5.2-6 9-6s7.2 2.4 9 6c-1.8 3.6-5.2 6-9 6s-7.2-2.4-9-6z"
        stroke="currentColor"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={10.5} r={2.8} stroke="currentColor" strokeWidth={1.6} />
      <Path d="M3 1.5l14 18" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
