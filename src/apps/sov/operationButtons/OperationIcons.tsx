import Svg, { Path } from 'react-native-svg';

import { tokens } from '@components/tokens';

/** The send arrow's colour: the primary action colour of the add button's fill. */
const SEND_ARROW_COLOR = '#2C415A';

interface OperationIconProps {
  readonly color?: string;
  readonly size?: number;
}

interface StrokedIconProps {
  /** The strokes, drawn on a square `box` units wide. */
  readonly d: string;
  readonly box: number;
  readonly color: string;
  readonly size: number;
}

/** The icons' one drawing: strokes with rounded ends and joins. */
function StrokedIcon({ d, box, color, size }: StrokedIconProps) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`} fill="none">
      <Path d={d} stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A plus with rounded ends, for adding money. */
export function AddMoneyIcon({ color = tokens.colorWhite, size = 20 }: OperationIconProps) {
  return <StrokedIcon d="M10 4v12M4 10h12" box={20} color={color} size={size} />;
}

/** An arrow to the upper right, for money leaving the wallet. */
export function SendMoneyIcon({ color = SEND_ARROW_COLOR, size = 24 }: OperationIconProps) {
  return <StrokedIcon d="M7 17L17 7M9 7h8v8" box={24} color={color} size={size} />;
}

/** An arrow to the lower right, for money asked of someone else. */
export function RequestMoneyIcon({ color = tokens.colorWhite, size = 20 }: OperationIconProps) {
  return <StrokedIcon d="M6 6l8 8M14 7.5V14H7.5" box={20} color={color} size={size} />;
}
