import Svg, { Path, type SvgProps } from 'react-native-svg';

// The outline of a two-point-wide chevron from (15,5) through (8,12) to (15,19), with rounded
// ends and a rounded outer point, so that it reads as one filled shape at any size.
const CHEVRON_OUTLINE =
  'M14.293 4.293L7.293 11.293A1 1 0 0 0 7.293 12.707L14.293 19.707' +
  'A1 1 0 0 0 15.707 18.293L9.414 12L15.707 5.707A1 1 0 0 0 14.293 4.293Z';

/** The left-pointing chevron of the navigation bar's back button; the caller's drawing properties win. */
export function BackArrow(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      {/* The canvas itself stays unfilled; a fill the caller gives recolours the chevron. */}
      <Path d={CHEVRON_OUTLINE} fill={props.fill ?? '#506071'} />
    </Svg>
  );
}
