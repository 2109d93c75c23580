/*
 * Checks how thrown values of different shapes become plain records: real errors keep their stack,
 * and other values yield only a text name and message.
 */
import { toStoreSerializableError } from '.';

describe('toStoreSerializableError', () => {
  it('keeps the name, message and stack of an error', () => {
    const error = new SyntaxError('Unexpected token');

    expect(toStoreSerializableError(error)).toEqual({
      name: 'SyntaxError',
      message: 'Unexpected token',
      stack: error.stack,
    });
  });

  // Fields are judged one by one: `code: 7` is dropped, a name of 42 becomes empty, and a lone
  // message is kept beside an empty name. A thrown text has neither field, so 'boom' itself is
  // lost.
  it.each([
    ['a plain text', 'boom', { name: '', message: '' }],
    ['null', null, { name: '', message: '' }],
    [
      'a record with text fields',
      { name: 'ApiError', message: 'refused', code: 7 },
      { name: 'ApiError', message: 'refused' },
    ],
    ['a record with other fields', { name: 42, message: { text: 'x' } }, { name: '', message: '' }],
    ['a record with only a message', { message: 'refused' }, { name: '', message: 'refused' }],
  ])('of %s is a plain record with text fields only', (_case, failure, expected) => {
    expect(toStoreSerializableError(failure)).toEqual(expected);
  });
});
