import Svg, { Circle, Rect, Text, type SvgProps } from 'react-native-svg';

import { type HelpDrawingPalette, KALTO_PALETTE, LEGACY_PALETTE } from './HelpDrawingPalette';

/** A run of digits on the cheque's bottom line, with the number of its place above it. */
interface ChequePlace {
  readonly digits: string;
  readonly x: number;
  readonly marker?: number;
}

const BOTTOM_LINE_Y = 140;
const DIGIT_WIDTH = 8.4;

function Place({ place, palette }: { place: ChequePlace; palette: HelpDrawingPalette }) {
  const centre = place.x + (place.digits.length * DIGIT_WIDTH) / 2;
  return (
    <>
      <Text x={place.x} y={BOTTOM_LINE_Y} fontSize={14} fontFamily="monospace" fill={palette.ink}>
        {place.digits}
      </Text>
      {place.marker === undefined ? null : (
        <>
          <Rect
            x={place.x - 3}
            y={BOTTOM_LINE_Y - 15}
            width={place.digits.length * DIGIT_WIDTH + 6}
            height={20}
            rx={4}
            fill="none"
            stroke={palette.highlight}
            strokeWidth={2}
          />
          <Circle cx={centre} cy={BOTTOM_LINE_Y - 32} r={10} fill={palette.highlight} />
          <Text
            x={centre}
            y={BOTTOM_LINE_Y - 27}
            fontSize={13}
            fontWeight="600"
            textAnchor="middle"
            fill={palette.onHighlight}
          >
            {String(place.marker)}
          </Text>
        </>
      )}
    </>
  );
}

/** A cheque with its payee, amount and signature lines and the numbers along its bottom. */
function chequeDrawing(palette: HelpDrawingPalette, places: readonly ChequePlace[]) {
  return function Cheque(props: SvgProps) {
    return (
      <Svg viewBox="0 0 320 160" {...props}>
        <Rect
          x={1}
          y={1}
          width={318}
          height={158}
          rx={6}
          fill={palette.paper}
          stroke={palette.outline}
        />
        <Rect x={20} y={38} width={190} height={2} fill={palette.line} />
        <Rect x={226} y={24} width={76} height={22} rx={3} fill="none" stroke={palette.line} />
        <Rect x={20} y={64} width={282} height={2} fill={palette.line} />
        <Rect x={190} y={94} width={112} height={2} fill={palette.line} />
        {places.map((place) => (
          <Place key={place.x} place={place} palette={palette} />
        ))}
      </Svg>
    );
  };
}

// A US check: the routing number first, then the account number and the check number.
const US_CHECK: readonly ChequePlace[] = [
  { digits: '123456789', x: 20, marker: 1 },
  { digits: '000123456789', x: 120, marker: 2 },
  { digits: '1001', x: 252 },
];

// A Canadian cheque: the cheque number, then the transit, institution and account numbers.
const CANADIAN_CHEQUE: readonly ChequePlace[] = [
  { digits: '1001', x: 14 },
  { digits: '12345', x: 62, marker: 1 },
  { digits: '123', x: 122, marker: 2 },
  { digits: '1234567', x: 164, marker: 3 },
];

export const LegacyCheckDrawing = chequeDrawing(LEGACY_PALETTE, US_CHECK);
export const KaltoCheckDrawing = chequeDrawing(KALTO_PALETTE, US_CHECK);
export const LegacyCanadianChequeDrawing = chequeDrawing(LEGACY_PALETTE, CANADIAN_CHEQUE);
export const KaltoCanadianChequeDrawing = chequeDrawing(KALTO_PALETTE, CANADIAN_CHEQUE);
