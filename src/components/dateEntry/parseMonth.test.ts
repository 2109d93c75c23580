/*
 * Pins how month text is accepted and when it counts as complete, as tables of input and expected
 * result.
 */
import { monthIsComplete, parseMonth } from '.';

describe('parseMonth', () => {
  // Accepted text must come back unchanged: "07" stays "07", not "7".
  it.each([
    ['', ''],
    ['0', '0'],
    ['00', '00'],
    ['7', '7'],
    ['07', '07'],
    ['12', '12'],
    ['13', null],
    ['1a', null],
    [' 1', null],
    ['-1', null],
  ])('%p gives %p', (text, month) => {
    expect(parseMonth(text)).toBe(month);
  });
});

describe('monthIsComplete', () => {
  // "13" is above 1 yet incomplete, because parseMonth has already turned it down.
  it.each([
    ['', false],
    ['0', false],
    ['1', false],
    ['00', false],
    ['2', true],
    ['9', true],
    ['01', true],
    ['10', true],
    ['12', true],
    ['13', false],
    ['1a', false],
  ])('%p: %p', (text, complete) => {
    expect(monthIsComplete(text)).toBe(complete);
  });
});
