/*
 * Checks what reaches the error reports and the log when a failed call, payment or upload is
 * logged. Each case makes an error whose source holds the service's wording or a customer's e-mail
 * address, logs it as metadata of another event, and then reads the fakes of both services. Name,
 * status, path and key may appear there; the wording, the address and the field names may not.
 */
import { URI } from '@kesmar/datatypes';
import { KesmarError, logger } from '@libs/logger';
import bugsnag from '@libs/platform/bugsnag/fake';
import humio from '@libs/platform/humio/fake';

import { ResponseError } from '../ResponseError';

import {
  apiErrorFromResponse,
  DocumentUploadError,
  ServiceError,
  TransferSubmitPaymentError,
} from '.';

/** What the service words for the customer, and what it echoes of the request. */
const SERVER_TEXT = 'No sender with the e-mail address given';
/**
 * The address stands in the request's query and in the error detail of the body, so a leak by
 * either way is found.
 */
const ECHOED_EMAIL = 'ana.lima@example.com';

/**
 * The reported path is expected without this query.
 */
function failedExchange(status: number, body: object): ResponseError {
  return new ResponseError(new Response(JSON.stringify(body), { status }), {
    uri: new URI(`https://api.example.test/v1/senders/kyc?email=${ECHOED_EMAIL}`),
    method: 'POST',
  });
}

function serviceErrorBody(key: string, extra: object = {}): object {
  // `extra` is spread last, so a case can add fields such as `transaction_id` or replace one of
  // these.
  return {
    error_key: key,
    message: SERVER_TEXT,
    error_detail: `Checked ${ECHOED_EMAIL}`,
    keypaths: ['sender.email'],
    ...extra,
  };
}

/** Logs `error` as the features do: an event of their own, the failure in the metadata. */
function logFailure(error: unknown): void {
  // Silences the console for this test only; the afterEach puts it back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  logger.error(new KesmarError('SenderSaveFailed', 'Could not save the sender'), {
    metaData: { feature: 'sender_details', error },
  });
}

afterEach(() => jest.restoreAllMocks());

describe('what an error report carries of a failed REST call', () => {
  // Each case holds a function, not an error. Reading a response body is asynchronous, and
  // TransferSubmitPaymentError reports itself in its constructor, so building it in the table
  // would report while the tests are still being collected.
  it.each([
    [
      'a service error',
      () => apiErrorFromResponse(failedExchange(422, serviceErrorBody('INVALID_EMAIL'))),
      {
        name: 'ApiError',
        message: 'POST /v1/senders/kyc failed with 422 (INVALID_EMAIL)',
        method: 'POST',
        path: '/v1/senders/kyc',
        status: 422,
        key: 'INVALID_EMAIL',
      },
    ],
    [
      'a withheld promotion',
      () =>
        apiErrorFromResponse(
          failedExchange(
            400,
            serviceErrorBody('INELIGIBLE_SIGNUP_PROMO', {
              details: {
                signup_promotion_status: 'REVIEWABLE',
                review_message: { message: SERVER_TEXT },
              },
            }),
          ),
        ),
      expect.objectContaining({
        name: 'PromoAbuseError',
        status: 400,
        key: 'INELIGIBLE_SIGNUP_PROMO',
      }),
    ],
    [
      'a duplicate transfer',
      () =>
        apiErrorFromResponse(
          failedExchange(409, serviceErrorBody('DUPLICATE_TRANSACTION', { transaction_id: 't-9' })),
        ),
      expect.objectContaining({
        name: 'DuplicateTransferError',
        status: 409,
        key: 'DUPLICATE_TRANSACTION',
      }),
    ],
    [
      'a failed payment after the submit',
      async () =>
        new TransferSubmitPaymentError(
          't-42',
          ServiceError.deserialize(serviceErrorBody('CARD_DECLINED'))!,
        ),
      { name: 'TransferSubmitPaymentError', transferId: 't-42', key: 'CARD_DECLINED' },
    ],
    [
      'a refused upload',
      async () =>
        DocumentUploadError.serverError(
          new ResponseError(new Response(`<Error>${SERVER_TEXT}</Error>`, { status: 403 }), {
            uri: new URI('https://store.example.test/evidence?X-Amz-Signature=c0ffee'),
            method: 'POST',
          }),
        ),
      {
        name: 'DocumentUploadError',
        message: 'POST /evidence failed with 403',
        isDocumentUserError: false,
        cause: {
          name: 'ResponseError',
          message: 'POST /evidence failed with 403',
          method: 'POST',
          path: '/evidence',
          status: 403,
        },
      },
    ],
  ])(
    '%s: its status, key and name, never the body or the service’s wording',
    async (_case, make, expected) => {
      logFailure(await make());

      const reported = bugsnag.notify.mock.calls[0]?.[1]?.metaData?.error;
      // Plain expected objects are compared in full. The failed payment must show no message,
      // since its message contains the service's text. The upload must show its cause in JSON
      // form, with the path "/evidence" and none of the signed query.
      expect(reported).toEqual(expected);
      // Both sinks are searched whole, because a text kept out of the metadata could still arrive
      // by a message or a log record.
      const everything = JSON.stringify([bugsnag.reports, humio.records]);
      expect(everything).not.toContain(SERVER_TEXT);
      expect(everything).not.toContain(ECHOED_EMAIL);
      // Keypaths name what the customer filled in, so they stay out like the texts do.
      expect(everything).not.toContain('sender.email');
    },
  );
});
