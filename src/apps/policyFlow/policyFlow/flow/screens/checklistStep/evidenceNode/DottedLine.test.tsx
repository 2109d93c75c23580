/*
 * Checks how many dots the line draws for a given width. Layout events are fired by hand, since
 * the test renderer measures nothing itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DottedLine } from './DottedLine';

/** The drawings are kept out of the accessibility tree, so their queries look there too. */
const DRAWINGS = { includeHiddenElements: true };

function layOut(width: number) {
  fireEvent(screen.getByTestId('dotted-line'), 'layout', { nativeEvent: { layout: { width } } });
}

describe('DottedLine', () => {
  it('draws no dot before its first layout', () => {
    render(<DottedLine />);

    expect(screen.queryAllByTestId('dot-picture', DRAWINGS)).toHaveLength(0);
  });

  // A dot is 8 wide.
  it.each([
    ['narrower than one dot', 7, 0],
    ['three and a half dots wide', 28, 3],
  ])('%s draws %p… %p dots', (_case, width, dots) => {
    // Only whole dots are drawn: 28 / 8 is 3.5, which gives 3, and 7 / 8 gives none.
    render(<DottedLine />);

    layOut(width);

    expect(screen.queryAllByTestId('dot-picture', DRAWINGS)).toHaveLength(dots);
  });

  it('draws again at each new layout', () => {
    render(<DottedLine />);
    layOut(28);

    // The new width replaces the old one: 16 / 8 leaves 2 dots, not 3 + 2.
    layOut(16);

    expect(screen.queryAllByTestId('dot-picture', DRAWINGS)).toHaveLength(2);
  });
});
