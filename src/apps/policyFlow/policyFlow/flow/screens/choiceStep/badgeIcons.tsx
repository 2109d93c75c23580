import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useVariantTextStyles } from '@components/selection';

/** The tint of a badge's icon: the info tag's text colour, so that icon and text match. */
function useBadgeIconColor(): string | undefined {
  const color = useVariantTextStyles().info.color;
  return typeof color === 'string' ? color : undefined;
}

/** A five-pointed star, 10 by 10. */
export function StarIcon(props: SvgProps) {
  const color = useBadgeIconColor();
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill={color} {...props}>
      <Path d="M5 0.4l1.42 2.9 3.2 0.46-2.31 2.25 0.55 3.18L5 7.69 2.14 9.19l0.55-3.18L0.38 3.76l3.2-0.46z" />
    </Svg>
  );
}

/** A lightning bolt, 6 by 10. */
export function LightningIcon(props: SvgProps) {
  const color = useBadgeIconColor();
  return (
    <Svg width={6} height={10} viewBox="0 0 6 10" fill={color} {...props}>
      <Path d="M3.9 0L0 5.7h2.4L1.8 10 6 4.1H3.5z" />
    </Svg>
  );
}
