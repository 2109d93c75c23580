import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colorBrandGray9 } from '@components/tokens';

/** A drawn icon of a file source; `color` tints it, grey unless told. */
export type FileSourceIconProps = SvgProps & { readonly color?: string };

/** A camera, 20 by 18: take a photo. */
export function CameraSourceIcon({ color = colorBrandGray9, ...props }: FileSourceIconProps) {
  return (
    <Svg width={20} height={18} viewBox="0 0 20 18" fill="none" {...props}>
      <Path
        d="M1 5.5A1.5 1.5 0 0 1 2.5 4h3l1.5-3h6l1.5 3h3A1.5 1.5 0 0 1 19 5.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 1 15.5z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={10.5} r={3.5} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** A framed picture with a mountain, 20 by 20: choose a file. */
export function PictureSourceIcon({ color = colorBrandGray9, ...props }: FileSourceIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M2.5 1h15A1.5 1.5 0 0 1 19 2.5v15a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 1 17.5v-15A1.5 1.5 0 0 1 2.5 1z"
        stroke={color}
        strokeWidth={1.6}
      />
      <Path d="M3.5 16l4.5-6 3 4 2-2.5 3.5 4.5z" fill={color} />
      <Circle cx={14} cy={6} r={1.75} fill={color} />
    </Svg>
  );
}
