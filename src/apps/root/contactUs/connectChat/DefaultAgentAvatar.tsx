import Svg, { Circle, ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

/**
 * The agent's portrait when the contact centre sends none: a head and shoulders in a circular
 * frame, drawn on an 80 by 80 grid. The image that shows it carries the label.
 */
export function DefaultAgentAvatar({ width = 80, height = 80 }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" {...DECORATIVE_DRAWING}>
      <Defs>
        <ClipPath id="agent-avatar-frame">
          <Circle cx={40} cy={40} r={40} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#agent-avatar-frame)">
        <Circle cx={40} cy={40} r={40} fill="#e6f0ff" />
        <Path d="M14 80c0-16 11.6-26 26-26s26 10 26 26z" fill="#1f56b3" />
        <Path d="M33 50h14v8c0 3.9-3.1 7-7 7s-7-3.1-7-7z" fill="#f2c4a0" />
        <Circle cx={40} cy={34} r={15} fill="#f2c4a0" />
        <Path d="M25 33c0-10 6.7-16 15-16s15 6 15 16c-3-5-8-7-15-7s-12 2-15 7z" fill="#3b2a20" />
      </G>
      <Circle cx={40} cy={40} r={39} fill="none" stroke="#a9c6f5" strokeWidth={2} />
    </Svg>
  );
}
