import Svg, { Path } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

export interface SendIconProps {
  readonly size: number;
  readonly color: string;
}

/** A paper plane: the reply box's send button, which carries the label itself. */
export function SendIcon({ size, color }: SendIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...DECORATIVE_DRAWING}>
      <Path d="M3 20.5 21.5 12 3 3.5l.01 6.6L15 12 3.01 13.9z" fill={color} />
    </Svg>
  );
}
