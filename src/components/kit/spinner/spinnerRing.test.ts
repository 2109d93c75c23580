/*
 * Checks the ring width, including the floor of 2 that lifts 12 / 10 = 1.2, and the text of the
 * track colour.
 */
import { ringColorOf, ringWidthOf } from './spinnerRing';

describe('the spinner ring', () => {
  it.each([
    [40, 8, 5],
    [48, 12, 4],
    [40, 10, 4],
    [12, 10, 2],
    [0, 10, 2],
  ])('of diameter %p over %p is %p wide', (diameter, divisor, width) => {
    expect(ringWidthOf(diameter, divisor)).toBe(width);
  });

  it('appends an alpha of 0x20 to the arc colour', () => {
    expect(ringColorOf('#0A8BC8')).toBe('#0A8BC820');
  });
});
