import Svg, { Path } from 'react-native-svg';

const STAR = 'M0-10l2.6 7.4h7.4l-6 4.6 2.3 7.6-6.3-4.6-6.3 4.6 2.3-7.6-6-4.6h7.4z';

// Where each star sits on a 360 × 800 canvas, and how large it is drawn.
const STARS: readonly { readonly x: number; readonly y: number; readonly scale: number }[] = [
  { x: 48, y: 90, scale: 0.8 },
  { x: 300, y: 60, scale: 1.2 },
  { x: 250, y: 190, scale: 0.6 },
  { x: 90, y: 260, scale: 1 },
  { x: 320, y: 330, scale: 0.7 },
];

/** The stars that fade in over the success view. */
export function StarsDrawing() {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 360 800"
      preserveAspectRatio="xMidYMin slice"
      aria-hidden
    >
      {STARS.map(({ x, y, scale }) => (
        <Path
          key={`${x}-${y}`}
          d={STAR}
          fill="#f5c842"
          transform={`translate(${x} ${y}) scale(${scale})`}
        />
      ))}
    </Svg>
  );
}
