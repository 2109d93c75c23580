import { View } from 'react-native';

type Rect = readonly [x: number, y: number, width: number, height: number];
type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

/**
 * Answers `measureInWindow` in tests: the tooltip's icon gets `places.icon` (which a test may
 * change between presses), every other view `places.root`.
 */
export function placeViewsInWindow(places: { root: Rect; icon: Rect }) {
  const prototype = (View as unknown as { prototype: { measureInWindow: () => void } }).prototype;
  return jest.spyOn(prototype, 'measureInWindow').mockImplementation(function measure(
    this: { props: { testID?: string } },
    callback: MeasureCallback,
  ) {
    const [x, y, width, height] =
      this.props.testID === 'tooltip-container' ? places.icon : places.root;
    callback(x, y, width, height);
  } as () => void);
}
