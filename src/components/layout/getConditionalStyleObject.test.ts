/*
 * Pins down that `undefined` alone gives the empty style, while falsy values such as 0 and null
 * are kept.
 */
import { getConditionalStyleObject } from './getConditionalStyleObject';

describe('getConditionalStyleObject', () => {
  it('gives an empty style without a value', () => {
    expect(getConditionalStyleObject('width', undefined)).toEqual({});
  });

  it.each([[0], [null], [''], [12], ['50%']])('keeps the value %p', (value) => {
    expect(getConditionalStyleObject('width', value)).toEqual({ width: value });
  });
});
