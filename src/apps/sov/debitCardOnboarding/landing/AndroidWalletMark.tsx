import Svg, { Rect } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

export interface AndroidWalletMarkProps {
  readonly size: number;
  readonly color: string;
}

/**
 * The app's own plain mark of the Android phone wallet beside its name: two cards stacked, in one
 * colour, no brand artwork and no text of its own. Decorative: the name beside it says which
 * wallet it is.
 */
export function AndroidWalletMark({ size, color }: AndroidWalletMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" color={color} {...DECORATIVE_DRAWING}>
      <Rect x={5} y={4} width={16} height={11} rx={2} fill="currentColor" opacity={0.45} />
      <Rect x={3} y={8} width={16} height={11} rx={2} fill="currentColor" />
    </Svg>
  );
}
