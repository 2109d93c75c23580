/*
 * Checks how caught values are told apart and wrapped: real errors are recognised even from
 * another realm, and anything else can be wrapped in an error that keeps the value but leaves it
 * out of the message.
 */
import { runInNewContext } from 'node:vm';

import { instanceOfError, UnhandledTypeInCatchError } from '.';

class ApiError extends Error {}

describe('instanceOfError', () => {
  // `runInNewContext` makes an error from a different `Error` constructor, so `instanceof` alone
  // would miss it.
  test.each([
    ['an Error', new Error('boom'), true],
    ['a subclass of Error', new ApiError('not found'), true],
    ['an error of another realm', runInNewContext('new TypeError("boom")'), true],
    ['a text', 'boom', false],
    ['an object shaped like an error', { name: 'Error', message: 'boom' }, false],
    ['null', null, false],
    ['undefined', undefined, false],
  ])('%s: %s', (_case, value, expected) => {
    expect(instanceOfError(value)).toBe(expected);
  });
});

describe('UnhandledTypeInCatchError', () => {
  test.each([
    ['a text', 'card 4111 1111 1111 1111 declined', 'string'],
    ['a record', { email: 'ana@example.test' }, 'object'],
    ['a list', ['ana@example.test'], 'array'],
    ['null', null, 'null'],
    ['a number', 42, 'number'],
  ])('wraps %s, naming its type but not its contents', (_case, value, type) => {
    const error = new UnhandledTypeInCatchError(value);

    expect(instanceOfError(error)).toBe(true);
    expect(error).toMatchObject({ name: 'UnhandledTypeInCatchError', value, cause: value });
    // A list is reported as 'array' and null as 'null', where plain `typeof` would say 'object'
    // for both.
    expect(error.message).toBe(`A value of type ${type} was thrown instead of an Error`);
  });
});
