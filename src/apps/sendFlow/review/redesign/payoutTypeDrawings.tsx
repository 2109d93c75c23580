import Svg, { Circle, Ellipse, Path, Rect, Text, type SvgProps } from 'react-native-svg';

// Square drawings on a 40 by 40 grid, so that each fits a circular frame as well as a row.

/** Two white speech bubbles on green. */
export function WeChatPayDrawing(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
      <Rect width={40} height={40} rx={8} fill="#1aad19" />
      <Ellipse cx={16.5} cy={17} rx={9} ry={7.5} fill="#ffffff" />
      <Ellipse
        cx={25}
        cy={23.5}
        rx={7.5}
        ry={6}
        fill="#ffffff"
        stroke="#1aad19"
        strokeWidth={1.2}
      />
      <Circle cx={13.5} cy={15.5} r={1.2} fill="#1aad19" />
      <Circle cx={19.5} cy={15.5} r={1.2} fill="#1aad19" />
    </Svg>
  );
}

/** A white letter on blue. */
export function AlipayDrawing(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
      <Rect width={40} height={40} rx={8} fill="#1677ff" />
      <Text x={20} y={27} fontSize={18} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        A
      </Text>
    </Svg>
  );
}

/** Orange and green chevrons with the letters beneath. */
export function UpiDrawing(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
      <Rect width={40} height={40} rx={8} fill="#ffffff" />
      <Path d="M14 6l8 9-8 9z" fill="#f47c20" />
      <Path d="M20 6l8 9-8 9z" fill="#0b8f3c" />
      <Text x={20} y={35} fontSize={8} fontWeight="bold" fill="#3b3b3b" textAnchor="middle">
        UPI
      </Text>
    </Svg>
  );
}

/** A teal diamond with an open centre. */
export function PixDrawing(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
      <Rect width={40} height={40} rx={8} fill="#ffffff" />
      <Path d="M20 5l15 15-15 15L5 20z" fill="#32bcad" />
      <Path d="M20 13l7 7-7 7-7-7z" fill="#ffffff" />
    </Svg>
  );
}

/** Dark letters on a yellow tile. */
export function InteracDrawing(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
      <Rect width={40} height={40} rx={8} fill="#fdb913" />
      <Rect x={5} y={13} width={30} height={14} rx={2} fill="#231f20" />
      <Text x={20} y={23} fontSize={7.5} fontWeight="bold" fill="#fdb913" textAnchor="middle">
        Interac
      </Text>
    </Svg>
  );
}

/** White letters on a deep purple tile. */
export function BreBDrawing(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
      <Rect width={40} height={40} rx={8} fill="#4b1f7a" />
      <Text x={20} y={24} fontSize={10} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        Bre-B
      </Text>
    </Svg>
  );
}
