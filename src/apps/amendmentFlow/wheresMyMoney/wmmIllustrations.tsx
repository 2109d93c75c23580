/*
 * Draws the report's pictures as inline vector shapes coloured from the design tokens. Each one
 * paints a pale disc first and its subject on top, since later shapes cover earlier ones. They
 * take only a style, which lets `ScreenImage` receive the component itself as its source.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import {
  colorBrandBlue2,
  colorBrandBlue8,
  colorBrandGreen9,
  colorBrandYellow2,
  colorWhite,
} from '@components/tokens';

/**
 * Sets both the drawn size and the view box, while the coordinates below are fixed for 120.
 * Lowering it to 60 would crop each picture to its top-left quarter, not shrink it.
 */
const SIZE = 120;

interface DrawingProps {
  readonly style?: StyleProp<ViewStyle>;
}

/** A magnifying glass over a transfer slip: the report's start. */
export function SearchTransferDrawing({ style }: DrawingProps) {
  // The lens has no fill, so the slip shows through. The handle starts at (84, 82), about 14 units
  // from the lens centre (74, 72), which is right on the ring.
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} style={style}>
      <Circle cx={60} cy={60} r={58} fill={colorBrandBlue2} />
      <Rect x={30} y={26} width={46} height={60} rx={6} fill={colorWhite} />
      <Rect x={38} y={38} width={30} height={4} rx={2} fill={colorBrandBlue8} />
      <Rect x={38} y={50} width={22} height={4} rx={2} fill={colorBrandBlue8} />
      <Circle cx={74} cy={72} r={14} fill="none" stroke={colorBrandBlue8} strokeWidth={6} />
      <Path d="M84 82 L96 94" stroke={colorBrandBlue8} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

/** A hand holding out a banknote: the question whether the money reached the recipient. */
export function HandWithBanknoteDrawing({ style }: DrawingProps) {
  // The yellow circle marks the note's centre: 34 + 56 / 2 = 62 across and 26 + 32 / 2 = 42 down.
  // Move the two together.
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} style={style}>
      <Circle cx={60} cy={60} r={58} fill={colorBrandBlue2} />
      <Rect x={34} y={26} width={56} height={32} rx={4} fill={colorBrandGreen9} />
      <Circle cx={62} cy={42} r={8} fill={colorBrandYellow2} />
      <Path
        d="M18 88 L40 70 Q48 64 58 66 L80 70 Q86 72 84 78 Q82 82 76 81 L60 79 L86 80 Q96 78 100 70 L104 74 Q98 92 80 94 L40 96 Z"
        fill={colorBrandBlue8}
      />
    </Svg>
  );
}

/** A check on a disc: the report is on its way. */
export function ReportSentDrawing({ style }: DrawingProps) {
  // The check comes last to stay visible over the green disc. It needs `fill="none"`, because an
  // open path is otherwise filled as if closed.
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} style={style}>
      <Circle cx={60} cy={60} r={58} fill={colorBrandBlue2} />
      <Circle cx={60} cy={60} r={34} fill={colorBrandGreen9} />
      <Path
        d="M44 60 L56 72 L78 48"
        stroke={colorWhite}
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
