/*
 * Pins down how the hosted form's status codes are recognised and described. A page message first
 * has to have the shape of a code; the code is then looked up to tell success from failure, with a
 * description only where the table has one.
 */
import { FORM_SUCCESS_STATUS_CODE, formStatusCodesMap } from '.';
import { formStatusOf, statusCodeOfMessage } from './formStatusCodes';

describe('the hosted form status codes', () => {
  it('has "0" as its one success code, and the table in its order', () => {
    expect(FORM_SUCCESS_STATUS_CODE).toBe('0');
    // Object.entries lists integer-like keys first and other keys in the order written; "0" is the
    // only integer-like key here, so the result follows the table.
    expect(Object.entries(formStatusCodesMap)).toEqual([
      ['0', 'Success'],
      ['-1', 'Bad submitter ID or no redirect URL provided'],
      ['-10', 'Invalid token. Token is either expired or not found.'],
      [
        '-11',
        'Cardholder submitted a form with a token that is no longer valid, because Get Card PIN Change Key was called again, invalidating the previous key.',
      ],
      ['-999', 'System error'],
      ['-9999', 'Unknown error'],
    ]);
  });

  it('reads "0" as success', () => {
    expect(formStatusOf('0')).toEqual({ code: '0', isSuccess: true, description: 'Success' });
  });

  it.each([
    ['-1', 'Bad submitter ID or no redirect URL provided'],
    ['-10', 'Invalid token. Token is either expired or not found.'],
    [
      '-11',
      'Cardholder submitted a form with a token that is no longer valid, because Get Card PIN Change Key was called again, invalidating the previous key.',
    ],
    ['-999', 'System error'],
    ['-9999', 'Unknown error'],
  ])('reads %s as a failure described as %j', (code, description) => {
    expect(formStatusOf(code)).toEqual({ code, isSuccess: false, description });
  });

  // Codes are compared as text, so "00" and "-0" are not success. "toString" and "constructor"
  // exist on every plain object, and only an own-property check keeps them from being found in the
  // table.
  it.each(['-2', '1', '00', '-0', 'toString', 'constructor', ''])(
    'reads %j as a failure without a description',
    (code) => {
      expect(formStatusOf(code)).toEqual({ code, isSuccess: false });
    },
  );

  // The whole message must match: a lone minus lacks a digit, and "0\n" fails because the
  // pattern's end does not skip a trailing line break.
  it.each([
    ['0', '0'],
    ['-11', '-11'],
    ['-9999', '-9999'],
    [' 0', undefined],
    ['0\n', undefined],
    ['{"status":"0"}', undefined],
    ['payment-authentication-complete', undefined],
    ['-', undefined],
    ['', undefined],
  ])('takes the page message %j as the code %p', (message, code) => {
    expect(statusCodeOfMessage(message)).toBe(code);
  });
});
