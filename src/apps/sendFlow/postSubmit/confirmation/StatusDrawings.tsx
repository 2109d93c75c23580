import Svg, { Circle, Path } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

// Decorations beside texts that say the same: hidden from assistive technology (on the web by
// aria-hidden: the phone's props would reach the page as unknown attributes).
const DECORATIVE = DECORATIVE_DRAWING;

function WarningDrawing({
  width,
  height,
  disc,
  ink,
  testID,
}: {
  readonly width: number;
  readonly height: number;
  readonly disc: string;
  readonly ink: string;
  readonly testID: string;
}) {
  const cx = width / 2;
  const cy = height / 2;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      fill="none"
      testID={testID}
      {...DECORATIVE}
    >
      <Circle cx={cx} cy={cy} r={52} fill={disc} />
      <Circle cx={cx} cy={cy} r={34} stroke={ink} strokeWidth={5} />
      <Path d={`M${cx} ${cy - 16}v19`} stroke={ink} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={cx} cy={cy + 14} r={3.5} fill={ink} />
    </Svg>
  );
}

/** The on-hold confirmation's warning: a pale amber disc with a dark amber ring and mark. */
export function OnHoldWarningDrawing() {
  return (
    <WarningDrawing
      width={108}
      height={109}
      disc="#FFE297"
      ink="#8A5B0A"
      testID="on-hold-warning-drawing"
    />
  );
}

/** The hard-fail confirmation's warning: a pale red disc with a dark red ring and mark. */
export function HardfailWarningDrawing() {
  return (
    <WarningDrawing
      width={108}
      height={108}
      disc="#FFCDCF"
      ink="#810D13"
      testID="hardfail-warning-drawing"
    />
  );
}

/** A failed state's badge: a red disc with a white exclamation mark. */
export function ErrorBadge() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="error-badge" {...DECORATIVE}>
      <Circle cx={12} cy={12} r={12} fill="#D03127" />
      <Path d="M12 6.5v7" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.3} fill="#FFFFFF" />
    </Svg>
  );
}

/** A successful state's badge: a green disc with a white check mark. */
export function SuccessBadge() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="success-badge" {...DECORATIVE}>
      <Circle cx={12} cy={12} r={12} fill="#33A06D" />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
