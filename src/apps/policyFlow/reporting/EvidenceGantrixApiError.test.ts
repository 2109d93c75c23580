/*
 * Follows one failure of the evidence service from the GraphQL member, through the normalized
 * fields, to the API error built from them. The first tests cover the defaults that the
 * constructor fills in, the later ones the conversion, which also reports the error. The app
 * reporter is replaced throughout, so the report can be inspected without being sent.
 */
import { AppReporter } from '@libs/reporting';

import { type EvidenceErrorMember, EvidenceGantrixApiError } from './EvidenceGantrixApiError';

/**
 * The padded body and the textual status are deliberate: the constructor trims the first, and the
 * second becomes a number only in the conversion.
 */
const NOT_FOUND: EvidenceErrorMember = {
  __typename: 'EvidenceError',
  url: '/v6/evidence/pf-kyc-1001',
  method: 'GET',
  statusText: 'Not Found',
  status: '404',
  body: '  No such policy flow  ',
  details: { key: 'POLICY_FLOW_NOT_FOUND', keypaths: ['instance_id'], severity: 'WARNING' },
};

let reported: jest.SpyInstance;

beforeEach(() => {
  reported = jest.spyOn(AppReporter, 'serviceError').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('an evidence error of the GraphQL API', () => {
  it('keeps the service’s failure as its fields', () => {
    // Spreading copies the instance's own fields only, so the comparison leaves out its class and
    // the conversion method.
    expect({ ...new EvidenceGantrixApiError(NOT_FOUND) }).toEqual({
      url: '/v6/evidence/pf-kyc-1001',
      method: 'GET',
      statusText: 'Not Found',
      status: '404',
      error_key: 'POLICY_FLOW_NOT_FOUND',
      keypaths: ['instance_id'],
      severity: 'WARNING',
      body: 'No such policy flow',
    });
  });

  it('without details has the unknown key, no keypaths and the severity ERROR', () => {
    const { details: _, ...withoutDetails } = NOT_FOUND;

    expect(new EvidenceGantrixApiError(withoutDetails)).toMatchObject({
      error_key: 'UNKNOWN_ERROR',
      keypaths: [],
      severity: 'ERROR',
    });
  });

  // A blank body trims to an empty string, which is falsy and takes the same default as a missing
  // one.
  it.each([
    ['a blank body', '  \n '],
    ['no body', null],
  ])('with %s has the text "Unknown error occurred"', (_, body) => {
    expect(new EvidenceGantrixApiError({ ...NOT_FOUND, body }).body).toBe('Unknown error occurred');
  });

  // Null is turned into the text "null", which parses to no number just like the other unusable
  // text, so both end as 500.
  it.each([
    ['404', 404],
    [404, 404],
    ['503', 503],
    ['not a number', 500],
    [null, 500],
  ])('with the status %p gives an API error of %p', (status, expected) => {
    const apiError = new EvidenceGantrixApiError({ ...NOT_FOUND, status }).toApiError();

    expect(apiError.response.status).toBe(expected);
  });

  it('gives an API error of the service error and reports it under the body', () => {
    const apiError = new EvidenceGantrixApiError(NOT_FOUND).toApiError();

    expect(apiError.name).toBe('ApiError');
    expect(apiError.body).toBe('No such policy flow');
    expect(apiError.details).toMatchObject({
      key: 'POLICY_FLOW_NOT_FOUND',
      severity: 'WARNING',
      keypaths: ['instance_id'],
      plainText: 'No such policy flow',
    });
    // The serialized form has only the path and the numeric status; neither the body nor the
    // origin is in it.
    expect(apiError.toJSON()).toEqual({
      name: 'ApiError',
      message: 'GET /v6/evidence/pf-kyc-1001 failed with 404 (POLICY_FLOW_NOT_FOUND)',
      method: 'GET',
      path: '/v6/evidence/pf-kyc-1001',
      status: 404,
      key: 'POLICY_FLOW_NOT_FOUND',
    });
    expect(reported.mock.calls).toEqual([['No such policy flow', apiError]]);
  });

  // An absolute address keeps its own origin and path; the made-up origin serves only as the base
  // for a bare path.
  it('keeps neither the query nor the fragment of a signed upload address', () => {
    const apiError = new EvidenceGantrixApiError({
      ...NOT_FOUND,
      url: 'https://uploads.example.com/evidence/kyc-passport?X-Amz-Signature=c2VjcmV0#front',
      method: 'PUT',
      status: '403',
      statusText: 'Forbidden',
    }).toApiError();

    expect(apiError.request.uri.toString()).toBe(
      'https://uploads.example.com/evidence/kyc-passport',
    );
    // The message is listed separately beside the serialized error, so that both texts which may
    // end up in a log are searched for the query and the fragment.
    expect(JSON.stringify([apiError, apiError.message])).not.toMatch(/Signature|c2VjcmV0|front/);
  });
});
