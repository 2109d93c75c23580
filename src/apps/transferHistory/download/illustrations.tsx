import type { ReactNode } from 'react';
import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface IllustrationProps {
  readonly width?: number;
  readonly height?: number;
}

/** The common base: a page of blue list lines on a blue card. */
function Base({
  width = 88,
  height = 88,
  children,
}: IllustrationProps & { readonly children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 88 88" {...DECORATIVE_DRAWING}>
      <Rect x={8} y={8} width={60} height={72} rx={8} fill="#D6E4FB" />
      <Rect x={18} y={20} width={40} height={4} rx={2} fill="#5B8DEF" />
      <Rect x={18} y={32} width={34} height={4} rx={2} fill="#5B8DEF" />
      <Rect x={18} y={44} width={38} height={4} rx={2} fill="#5B8DEF" />
      {children}
    </Svg>
  );
}

/** A dark-blue square badge with soft corners and a downward arrow. */
export function download(props: IllustrationProps) {
  return (
    <Base {...props}>
      <Rect x={48} y={48} width={32} height={32} rx={8} fill="#19273A" />
      <Path
        d="M64 55v14m-6-6 6 6 6-6"
        stroke="#FFFFFF"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </Base>
  );
}

/** An orange disc with an exclamation mark on a white ring. */
export function downloadFail(props: IllustrationProps) {
  return (
    <Base {...props}>
      <Circle cx={64} cy={64} r={18} fill="#FFFFFF" />
      <Circle cx={64} cy={64} r={15} fill="#F28C28" />
      <Path d="M64 56v9" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={64} cy={71} r={1.8} fill="#FFFFFF" />
    </Base>
  );
}

/** A green disc with a white check on a white ring. */
export function downloadSuccess(props: IllustrationProps) {
  return (
    <Base {...props}>
      <Circle cx={64} cy={64} r={18} fill="#FFFFFF" />
      <Circle cx={64} cy={64} r={15} fill="#2E9E5B" />
      <Path
        d="M57 64l5 5 9-10"
        stroke="#FFFFFF"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </Base>
  );
}
