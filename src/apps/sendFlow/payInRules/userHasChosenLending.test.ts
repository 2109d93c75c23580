/*
 * Only the loan type counts as lending; other types and null do not.
 */
import { userHasChosenLending } from './userHasChosenLending';

describe('userHasChosenLending', () => {
  it.each([
    ['LOAN', true],
    ['CARD', false],
    ['BANK', false],
    [null, false],
  ])('%s', (type, expected) => {
    expect(userHasChosenLending(type)).toBe(expected);
  });
});
