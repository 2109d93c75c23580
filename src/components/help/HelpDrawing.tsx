import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

// A solid disc of radius 10 about the centre, with the question mark's hook and dot cut out of it.
const DISC_WITH_QUESTION_MARK =
  'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20Z' +
  'M8.5 9.5A3.5 3.5 0 0 1 15.5 9.5C15.5 11 14.6 11.8 13 12.7V14H11V11.6' +
  'C12.9 10.6 13.5 10.2 13.5 9.5A1.5 1.5 0 0 0 10.5 9.5Z' +
  'M12 15.5a1.25 1.25 0 1 0 0 2.5a1.25 1.25 0 1 0 0-2.5Z';

/** The re-theme's help mark; the caller's drawing properties are passed on. */
export function HelpDrawing(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Defs>
        <ClipPath id="help-drawing-clip">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#help-drawing-clip)">
        <Path d={DISC_WITH_QUESTION_MARK} fill="#272522" fillRule="evenodd" clipRule="evenodd" />
      </G>
    </Svg>
  );
}
