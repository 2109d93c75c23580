import Svg, { Path, type SvgProps } from 'react-native-svg';

// The outline of a cross of two two-point-wide diagonal arms from (6,6) to (18,18) and from
// (18,6) to (6,18), each arm ending in a half circle, drawn as one filled shape.
const CROSS_OUTLINE =
  'M12 10.586L17.293 5.293A1 1 0 0 1 18.707 6.707L13.414 12' +
  'L18.707 17.293A1 1 0 0 1 17.293 18.707L12 13.414' +
  'L6.707 18.707A1 1 0 0 1 5.293 17.293L10.586 12' +
  'L5.293 6.707A1 1 0 0 1 6.707 5.293Z';

/** The cross of the navigation bar's close button; the caller's drawing properties win. */
export function CloseDrawing(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      {/* The canvas stays unfilled; a fill the caller gives recolours the cross. */}
      <Path d={CROSS_OUTLINE} fill={props.fill ?? '#506071'} />
    </Svg>
  );
}
