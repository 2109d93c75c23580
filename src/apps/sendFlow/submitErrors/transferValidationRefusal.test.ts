/*
 * Builds service refusals the way the transport does and checks which of them
 * transferValidationResponseOf turns into an answer for the validation drawer. Each body passes
 * through ResponseError and apiErrorFromResponse, so the code under test is the one the error
 * itself keeps from the list, not one set by hand.
 */
import { URI } from '@kesmar/datatypes';

import { ResponseError } from '@api/client';
import { apiErrorFromResponse } from '@api/client/errors';

import { transferValidationResponseOf } from './transferValidationRefusal';

const request = { uri: new URI('https://api.example.test/v11/transactions'), method: 'POST' };

/** The submit's refusal as the transport makes it from the service's answer. */
function refusal(body: unknown, status = 400): Promise<Error> {
  // The result is a promise, so callers await it before they pass the error on.
  return apiErrorFromResponse(
    new ResponseError(new Response(JSON.stringify(body), { status }), request),
  );
}

const objection = (errorKey: string) => ({
  error_key: errorKey,
  severity: 'ERROR',
  keypaths: ['recipient_account_id'],
  message: 'The payout details were refused',
});

describe('transferValidationResponseOf', () => {
  it.each([
    'INVALID_ACCOUNT_CURRENCY',
    'INVALID_ACCOUNT_NUMBER',
    'INVALID_ACCOUNT_STATUS',
    'INVALID_ACCOUNT_TYPE',
    'INVALID_BENEFICIARY_NAME',
    'INVALID_BENEFICIARY_NUMBER',
    'PARTNER_LIMIT_EXCEEDED',
  ])('reads a refusal with %s as the validation answer of that code', async (code) => {
    expect(transferValidationResponseOf(await refusal([objection(code)]))).toEqual({
      errors: [{ errorCode: code }],
    });
  });

  // Both codes are ones the drawer knows, so only their order can decide which one is answered.
  it('reads the first objection of several, as the error keeps it', async () => {
    const failure = await refusal(
      [objection('PARTNER_LIMIT_EXCEEDED'), objection('INVALID_ACCOUNT_NUMBER')],
      422,
    );
    expect(transferValidationResponseOf(failure)).toEqual({
      errors: [{ errorCode: 'PARTNER_LIMIT_EXCEEDED' }],
    });
  });

  // Each row holds a function, so its refusal is made inside its own test; awaiting the result
  // serves plain values and promises alike. The plain Error and the bare record both carry a known
  // code, the record even under details.key, so it is the isApiError check that must turn them
  // away.
  it.each<[string, () => Promise<unknown> | unknown]>([
    ['a code in lower case', () => refusal([objection('invalid_account_number')])],
    ['another refusal', () => refusal([objection('INVALID_AMOUNT')])],
    [
      'a known code behind another first objection',
      () => refusal([objection('INVALID_AMOUNT'), objection('INVALID_ACCOUNT_NUMBER')]),
    ],
    ['a duplicate order id', () => refusal([objection('TRANSACTION_ALREADY_EXISTS')], 409)],
    ['a refusal without a body', () => refusal('', 422)],
    ['an error that is no refusal', () => new Error('INVALID_ACCOUNT_NUMBER')],
    ['a bare service error record', () => ({ details: { key: 'INVALID_ACCOUNT_NUMBER' } })],
    ['nothing', () => undefined],
  ])('finds no validation answer in %s', async (_case, make) => {
    expect(transferValidationResponseOf(await make())).toBeUndefined();
  });
});
