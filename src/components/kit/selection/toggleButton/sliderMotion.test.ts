/*
 * Exercises the slider's rules as ordinary function calls, with recorded or mocked callbacks
 * standing in for the animation. The cases follow a drag from the search for the nearest segment
 * to the snap, and then a press from its skip flag to the slider's move.
 */
import { getClosestItemIndex, snapToPosition, startAnimation } from './sliderMotion';

/**
 * With the margin of 4 the slider rests at 4, 104 and 204 on these segments, so 54 is halfway
 * between the first two.
 */
const laidOut = [
  { index: 0, x: 0 },
  { index: 1, x: 100 },
  { index: 2, x: 200 },
];

describe('getClosestItemIndex', () => {
  // The margin comes off before distances are compared. Position 160 becomes 156, which is 56 from
  // the second segment and 44 from the third. Position 54 becomes 50, equally far from 0 and 100,
  // so list order decides, as the case with the reversed list shows.
  it.each([
    ['on a segment, after the margin adjustment', 104, laidOut, 1],
    ['nearer the third', 160, laidOut, 2],
    ['before the first', -50, laidOut, 0],
    ['past the last', 900, laidOut, 2],
    ['halfway between two: the first met wins', 54, laidOut, 0],
    [
      'halfway, with the later segment listed first',
      54,
      [
        { index: 1, x: 100 },
        { index: 0, x: 0 },
      ],
      1,
    ],
    [
      'skipping unmeasured segments',
      104,
      [
        { index: 0, x: 0 },
        { index: 1, x: undefined },
        { index: 2, x: 200 },
      ],
      0,
    ],
    ['with none measured', 150, [{ index: 2, x: undefined }], 0],
    ['with no segments', 150, [], 0],
  ])('answers the closest segment %s', (_case, position, positions, expected) => {
    expect(getClosestItemIndex(position, positions)).toBe(expected);
  });
});

describe('snapToPosition', () => {
  it('moves the slider to a measured segment and then hands the choice back', () => {
    // Both callbacks write to one list, so the test fixes their order as well as their arguments.
    const calls: string[] = [];
    snapToPosition(
      2,
      laidOut,
      (x) => calls.push(`move ${x}`),
      (index) => calls.push(`choose ${index}`),
    );

    expect(calls).toEqual(['move 200', 'choose 2']);
  });

  it('leaves slider and choice alone for a segment not laid out', () => {
    const moveSlider = jest.fn();
    const handBack = jest.fn();
    snapToPosition(1, [{ index: 1, x: undefined }], moveSlider, handBack);

    expect(moveSlider).not.toHaveBeenCalled();
    expect(handBack).not.toHaveBeenCalled();
  });
});

describe('startAnimation', () => {
  // Builds the handler for `index`, runs it once and returns what it left behind. `skip` presets
  // the flag as a drag would, and the third segment has no measured x.
  function pressOn(index: number, activeIndex: number | undefined, skip = false) {
    let flag = skip;
    const skipNextPress = { get: () => flag, set: (value: boolean) => (flag = value) };
    const state = { activeIndex };
    const onClick = jest.fn();
    const moveSlider = jest.fn();
    startAnimation(index, {
      skipNextPress,
      items: ['a', 'b', 'c'],
      // Reads the live state, so the order inside the handler matters: were the previous index
      // read after the new one is set, a press on 1 from 0 would report 'b' twice instead of 'b'
      // and 'a'.
      getActiveIndex: () => state.activeIndex,
      setActiveIndex: (next) => (state.activeIndex = next),
      onClick,
      positions: [
        { index: 0, x: 0 },
        { index: 1, x: 100 },
        { index: 2, x: undefined },
      ],
      moveSlider,
    })();
    return { activeIndex: state.activeIndex, onClick, moveSlider, skipNextPress };
  }

  it('chooses the segment, tells the new and previous items and moves the slider', () => {
    const press = pressOn(1, 0);

    expect(press.activeIndex).toBe(1);
    expect(press.onClick).toHaveBeenCalledWith('b', 'a');
    expect(press.moveSlider).toHaveBeenCalledWith(100);
  });

  // A repeated press is still reported, with the same item as new and previous; a first choice has
  // undefined as its previous item.
  it.each([
    ['the active segment again', 1, 1, 'b', 'b'],
    ['with nothing chosen before', 0, undefined, 'a', undefined],
  ])('tells the press on %s', (_case, index, activeIndex, item, previous) => {
    expect(pressOn(index, activeIndex).onClick).toHaveBeenCalledWith(item, previous);
  });

  // A missing x holds back only the slider; the choice and the callback do not depend on layout.
  it('chooses a segment not laid out yet but leaves the slider where it is', () => {
    const press = pressOn(2, 0);

    expect(press.activeIndex).toBe(2);
    expect(press.onClick).toHaveBeenCalledWith('c', 'a');
    expect(press.moveSlider).not.toHaveBeenCalled();
  });

  // The handler returns before it touches the choice, and the cleared flag lets the following
  // press through.
  it('ignores the one press after a drag and clears the flag', () => {
    const press = pressOn(1, 0, true);

    expect(press.activeIndex).toBe(0);
    expect(press.onClick).not.toHaveBeenCalled();
    expect(press.moveSlider).not.toHaveBeenCalled();
    expect(press.skipNextPress.get()).toBe(false);
  });
});
