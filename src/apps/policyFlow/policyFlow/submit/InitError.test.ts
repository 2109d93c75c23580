/*
 * Checks that InitError is a real Error subclass carrying its mark, and that isInitError goes by
 * that mark being the boolean true, refusing a matching name, the text 'true' and undefined.
 */
import { InitError, isInitError } from './InitError';

it('is an error of its own kind, marked as one', () => {
  const error = new InitError('No policy flow instance id');

  expect(error).toBeInstanceOf(InitError);
  expect(error).toBeInstanceOf(Error);
  expect(error).toMatchObject({
    name: 'InitError',
    isInitError: true,
    message: 'No policy flow instance id',
  });
});

it.each([
  ['an InitError', new InitError('broken'), true],
  ['an error that only has the name', Object.assign(new Error('x'), { name: 'InitError' }), false],
  ['a mark that is not the boolean true', { isInitError: 'true' }, false],
  ['nothing', undefined, false],
])('isInitError of %s is %p', (_case, error, expected) => {
  expect(isInitError(error)).toBe(expected);
});
