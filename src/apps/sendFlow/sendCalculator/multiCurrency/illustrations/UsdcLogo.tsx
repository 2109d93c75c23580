/*
 * Draws a round blue coin mark from one circle and two white paths, at whatever size the caller's
 * props give.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

/** The dollar stablecoin's round mark. Decorative: the banner's text names the coin. */
export function UsdcLogo(props: SvgProps) {
  // The circle of radius 20 centred at 20,20 exactly fills the 40 by 40 viewBox, so the mark has
  // no margin of its own. It has to stay first: later shapes paint over earlier ones, and the
  // white paths would vanish beneath it.
  return (
    <Svg viewBox="0 0 40 40" {...props} {...DECORATIVE_DRAWING}>
      <Circle cx={20} cy={20} r={20} fill="#2775ca" />
      <Path
        d="M24.5 22.6c0-2.3-1.4-3.1-4.2-3.5-2-.3-2.4-.8-2.4-1.7s.7-1.5 2-1.5c1.2 0 1.9.4 2.2 1.4.1.2.3.3.5.3h1.1c.3 0 .5-.2.5-.5-.3-1.5-1.5-2.6-3.1-2.8v-1.7c0-.3-.2-.5-.6-.6h-1c-.3 0-.5.2-.6.6v1.7c-2 .3-3.3 1.6-3.3 3.3 0 2.2 1.3 3 4.1 3.4 1.9.3 2.5.7 2.5 1.8s-.9 1.8-2.2 1.8c-1.7 0-2.3-.7-2.5-1.7-.1-.3-.3-.4-.5-.4h-1.2c-.3 0-.5.2-.5.5.3 1.7 1.4 2.9 3.5 3.2v1.7c0 .3.2.5.6.6h1c.3 0 .5-.2.6-.6v-1.7c2-.3 3.4-1.7 3.4-3.6z"
        fill="#ffffff"
      />
      <Path
        d="M16.4 29.9c-4.1-1.5-6.3-6.1-4.8-10.2.8-2.3 2.6-4 4.8-4.8.3-.1.4-.3.4-.6v-1c0-.3-.1-.5-.4-.5h-.2c-5 1.6-7.8 7-6.2 12 1 3 3.3 5.2 6.2 6.2.3.1.6 0 .6-.3v-1.1c0-.3-.1-.5-.4-.7zm7.3-17.1c-.3-.1-.6 0-.6.3v1c0 .3.2.6.4.7 4.1 1.5 6.3 6.1 4.8 10.2-.8 2.3-2.6 4-4.8 4.8-.3.1-.4.3-.4.6v1c0 .3.1.5.4.5h.2c5-1.6 7.8-7 6.2-12-1-2.9-3.3-5.2-6.2-6.1z"
        fill="#ffffff"
      />
    </Svg>
  );
}
