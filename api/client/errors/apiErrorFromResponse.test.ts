/*
 * Checks how a failed response turns into an error object: which class its key selects, what is
 * read from its body and what is left when it is serialised. Response objects built in memory go
 * through apiErrorFromResponse, so no request is sent. The later groups cover errors made without
 * an exchange, and the guards that sort errors by status or flag.
 */
import { URI } from '@kesmar/datatypes';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  apiErrorFromRawServiceError,
  apiErrorFromResponse,
  apiErrorFromServiceError,
  apiErrorWithStatus,
  DocumentUploadError,
  isApiError,
  isDocumentUploadError,
  isDuplicateTransferError,
  isForbiddenError,
  isNotFoundError,
  isPromoAbuseError,
  isResponseError,
  isSecurityBlockError,
  isServerError,
  promoAbuseErrorNonReviewable,
  ResponseError,
  ServiceError,
} from '..';

// The text of promoAbuseErrorNonReviewable is compared word for word below, so the English strings
// must be loaded first.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const request = { uri: new URI('https://api.example.test/v1/receivers/7'), method: 'POST' };

/**
 * A null body reads as the empty text, which the code under test turns into a null error body.
 */
function responseErrorOf(body: string | null, status = 400): ResponseError {
  return new ResponseError(new Response(body, { status }), request);
}

describe('apiErrorFromResponse', () => {
  // The defaults of ServiceError, expected whenever the body holds no service error. An empty list
  // gets there because its missing first element becomes null.
  const empty = { key: '', severity: 'ERROR', keypaths: [], plainText: '' };

  it.each([
    [
      'an object',
      '{"error_key":"BAD","severity":"WARNING","keypaths":["sender.address.city"],"message":"No"}',
      { key: 'BAD', severity: 'WARNING', keypaths: ['sender.address.city'], plainText: 'No' },
      { error_key: 'BAD' },
    ],
    [
      'a list, by its first element',
      '[{"error_key":"FIRST","message":"One","keypaths":["a"]},{"error_key":"SECOND"}]',
      { key: 'FIRST', severity: 'ERROR', keypaths: ['a'], plainText: 'One' },
      { error_key: 'FIRST' },
    ],
    ['an empty list', '[]', empty, null],
    ['a text', 'Bad gateway', empty, 'Bad gateway'],
    ['nothing', null, empty, null],
  ])('reads %s', async (_case, text, details, body) => {
    const error = await apiErrorFromResponse(responseErrorOf(text));

    expect(error.name).toBe('ApiError');
    expect(error).toMatchObject({ details, response: { status: 400 }, request });
    // Object bodies are matched in part: `{ error_key: 'FIRST' }` stands for the whole first
    // element of the list, and the second element is dropped. Null and text must match exactly;
    // "Bad gateway" does not parse as JSON, so it is kept as it came.
    expect(error.body).toEqual(
      body === null || typeof body === 'string' ? body : expect.objectContaining(body),
    );
    // ApiError extends ResponseError, so a handler that asks only for a response error must accept
    // it too.
    expect(isApiError(error) && isResponseError(error)).toBe(true);
  });

  it('makes a duplicate transfer error naming the transfer that exists', async () => {
    const error = await apiErrorFromResponse(
      responseErrorOf('{"error_key":"DUPLICATE_TRANSACTION","transaction_id":"tx-9"}', 409),
    );

    // The error key alone selects the class; the 409 has no part in the choice.
    expect(error).toMatchObject({ name: 'DuplicateTransferError', transactionId: 'tx-9' });
    expect(isDuplicateTransferError(error) && isApiError(error)).toBe(true);
  });

  it('makes a promotion abuse error with the verdict of its details', async () => {
    const error = await apiErrorFromResponse(
      responseErrorOf(
        JSON.stringify({
          error_key: 'INELIGIBLE_SIGNUP_PROMO',
          details: { signup_promotion_status: 'REVIEWABLE', review_message: { message: 'Wait' } },
        }),
      ),
    );

    // The wire names are mapped on the way in: `signup_promotion_status` becomes `status`, and
    // `review_message` becomes `message`.
    expect(error).toMatchObject({
      name: 'PromoAbuseError',
      abuse: { status: 'REVIEWABLE', message: { message: 'Wait' } },
    });
    expect(isPromoAbuseError(error)).toBe(true);
  });

  it('names the status, method and parameterised path, but no body, when serialised', async () => {
    const error = await apiErrorFromResponse(responseErrorOf('{"error_key":"BAD","token":"t"}'));

    // JSON.stringify goes through toJSON. The comparison is exact, so the `token` field of the
    // body would fail the test if it came along. The "(BAD)" at the end of the message is the key,
    // which the ApiError constructor appends.
    expect(JSON.parse(JSON.stringify(error))).toEqual({
      name: 'ApiError',
      message: 'POST /v1/receivers/7 failed with 400 (BAD)',
      method: 'POST',
      path: '/v1/receivers/7',
      status: 400,
      key: 'BAD',
    });
  });
});

describe('the made-up errors', () => {
  it('apiErrorWithStatus carries the status, no body and an empty service error', () => {
    expect(apiErrorWithStatus(404)).toMatchObject({
      response: { status: 404 },
      body: null,
      details: { key: '', severity: 'ERROR', keypaths: [] },
    });
  });

  it('apiErrorFromRawServiceError stays the base class whatever the key', () => {
    // From a real response this key makes a PromoAbuseError. Here it is only data on the base
    // class, so the guard, which looks for a flag, must say no.
    const error = apiErrorFromRawServiceError({ error_key: 'INELIGIBLE_SIGNUP_PROMO' });

    expect(error.name).toBe('ApiError');
    expect(isPromoAbuseError(error)).toBe(false);
    expect(error.details.key).toBe('INELIGIBLE_SIGNUP_PROMO');
  });

  it('apiErrorFromServiceError carries the service error and its wire form', () => {
    // No severity is given, yet the wire form has one: the default ERROR is filled in and
    // serialised with the rest.
    const details = ServiceError.with({ key: 'K', keypaths: ['payment_profile_id'] });

    expect(apiErrorFromServiceError(details)).toMatchObject({
      details,
      body: { error_key: 'K', keypaths: ['payment_profile_id'], severity: 'ERROR' },
    });
  });

  it('promoAbuseErrorNonReviewable withdraws the promotion with its English message', () => {
    const error = promoAbuseErrorNonReviewable();

    expect(error).toMatchObject({
      name: 'PromoAbuseError',
      details: { key: 'INELIGIBLE_SIGNUP_PROMO' },
      abuse: {
        status: 'NOT_ELIGIBLE',
        message: {
          message:
            'We can’t apply a new customer promotion to this profile. To qualify, new profiles must have a verifiable mobile number that can receive security codes. You can still continue your transfer without the promotion.',
        },
      },
    });
  });
});

describe('the status guards', () => {
  // Statuses fetch's Response cannot hold (600) are read from a response-like record.
  function errorOfStatus(status: number): ResponseError {
    return new ResponseError({ status } as Response, request);
  }

  // The rows around 500 pin the bounds of the server class. The status is divided by 100 and
  // rounded down, so 499 gives 4, 500 and 599 give 5, and 600 gives 6.
  it.each([
    [403, { forbidden: true, notFound: false, securityBlock: false, server: false }],
    [404, { forbidden: false, notFound: true, securityBlock: false, server: false }],
    [406, { forbidden: false, notFound: false, securityBlock: true, server: false }],
    [499, { forbidden: false, notFound: false, securityBlock: false, server: false }],
    [500, { forbidden: false, notFound: false, securityBlock: false, server: true }],
    [599, { forbidden: false, notFound: false, securityBlock: false, server: true }],
    [600, { forbidden: false, notFound: false, securityBlock: false, server: false }],
  ])('classify a %i', (status, expected) => {
    const responseError = errorOfStatus(status);
    const apiError = apiErrorFromRawServiceError(null);
    // isNotFoundError takes nothing but an ApiError, so the status is put onto a ready-made one;
    // the other guards get the plain response error.
    Object.defineProperty(apiError, 'response', { value: { status } });

    expect({
      forbidden: isForbiddenError(responseError),
      notFound: isNotFoundError(apiError),
      securityBlock: isSecurityBlockError(responseError),
      server: isServerError(responseError),
    }).toEqual(expected);
  });

  // The guard reads the flag, not the class, and compares it strictly with true, so a truthy 1 is
  // refused.
  it.each([
    ['a user error', DocumentUploadError.userError(new Error('Too big')), true],
    ['an error without the flag', new Error('Too big'), false],
    [
      'an error whose flag is not true',
      Object.assign(new Error(), { isDocumentUploadError: 1 }),
      false,
    ],
  ])('isDocumentUploadError for %s', (_case, error, expected) => {
    expect(isDocumentUploadError(error)).toBe(expected);
  });
});
