import { Dimensions } from 'react-native';
import { interpolateColor } from 'react-native-reanimated';

/** The header's colour over the top of the page, matching the gradient under it. */
export const HEADER_TOP_COLOR = '#BFE6EC';
/** The header's colour once the page has scrolled far enough. */
export const HEADER_SCROLLED_COLOR = '#FFFFFF';

/**
 * How far the page scrolls while the header turns from one colour to the other: a fifth of the
 * window's height, read once when the screen is first loaded so that turning the phone or
 * resizing the browser does not make the header jump mid-scroll.
 */
export const HEADER_TRANSITION_DISTANCE = Dimensions.get('window').height / 5;

/**
 * The header's background at a vertical content offset: from the top colour at 0 to white at the
 * transition distance, and white beyond it (the interpolation is clamped at both ends). Runs on
 * the interface thread, frame by frame.
 */
export function headerBackgroundColorAt(offset: number): string {
  'worklet';
  return interpolateColor(
    offset,
    [0, HEADER_TRANSITION_DISTANCE],
    [HEADER_TOP_COLOR, HEADER_SCROLLED_COLOR],
  );
}
