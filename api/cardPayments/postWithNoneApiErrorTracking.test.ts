/*
 * Runs the card save against transports that answer with a chosen status, drop the request or
 * reject with a bare string, and checks what the caller catches and what is logged. Apart from the
 * bare string, failures pass through a real BaseApi around a fake request function, so the
 * client's own error building is part of the test. The rejection is caught into a value, and a
 * save that wrongly succeeded would fail the checks on it.
 */
import { ApiError, BaseApi, isApiError, type RestTransport } from '@api/client';
import { URI } from '@kesmar/datatypes';
import { UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { logger } from '@libs/logger';

import { HandledCardPaymentsClientError, postWithNoneApiErrorTracking } from '.';

const CARD_NUMBER = '4000000000003220';
const uri = new URI('http://127.0.0.1:9/card/').appendPath('v1/pax/cards/:id', { id: 'pp-9' });
const body = { card_profile: { card_number: CARD_NUMBER, cvv: '123' } };

function answering(status: number): RestTransport {
  return new BaseApi({
    // The service answers a list of errors; the refusal test expects `body` to be the single entry
    // and its `error_key` to reappear as `details.key`.
    request: async () =>
      Response.json(
        [{ error_key: 'INVALID_REQUEST', severity: 'ERROR', keypaths: ['cvv'], message: 'Bad' }],
        { status },
      ),
  });
}

let info: jest.SpyInstance;

beforeEach(() => {
  info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('postWithNoneApiErrorTracking', () => {
  it('turns a refusal (400) into a handled error that is still an API error', async () => {
    const failure: unknown = await postWithNoneApiErrorTracking(answering(400), uri, body).catch(
      (error: unknown) => error,
    );

    expect(failure).toBeInstanceOf(HandledCardPaymentsClientError);
    // The replaced error must still pass this guard, or callers that branch on API errors would
    // miss refusals.
    expect(isApiError(failure)).toBe(true);
    expect(failure).toMatchObject({
      errorKey: 'HandledCardPaymentsClientError',
      response: { status: 400 },
      details: { key: 'INVALID_REQUEST', keypaths: ['cvv'] },
      body: { error_key: 'INVALID_REQUEST' },
    });
    expect(info).not.toHaveBeenCalled();
  });

  it('passes any other API error on as it came, without a log', async () => {
    const failure: unknown = await postWithNoneApiErrorTracking(answering(500), uri, body).catch(
      (error: unknown) => error,
    );

    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).not.toBeInstanceOf(HandledCardPaymentsClientError);
    expect(info).not.toHaveBeenCalled();
  });

  it('logs a request that got no answer once, by its parameterised address, and rethrows it', async () => {
    // BaseApi turns the TypeError into a NetworkError, which is an error but no API error, so it
    // reaches the branch that logs.
    const dropped = new BaseApi({
      request: async () => {
        throw new TypeError('Network request failed');
      },
    });

    const failure: unknown = await postWithNoneApiErrorTracking(dropped, uri, body).catch(
      (error: unknown) => error,
    );

    expect(failure).toMatchObject({ name: 'NetworkError' });
    expect(info).toHaveBeenCalledTimes(1);
    const [entry, options] = info.mock.calls[0] ?? [];
    expect(entry).toMatchObject({
      name: 'SaveCardPaymentProfile Failure',
      message: 'Saving a card payment profile failed',
    });
    // `toEqual` also rules out extra fields, such as the body. The address keeps `:id` where the
    // request was sent with pp-9.
    expect(options).toEqual({
      metaData: {
        feature: 'payments_card_and_bank',
        details: { error: failure, uri: '/card/v1/pax/cards/:id' },
      },
    });
    expect(JSON.stringify(options)).not.toContain(CARD_NUMBER);
  });

  it('wraps a thrown value that is not an error', async () => {
    // An object with POST alone is enough, since the helper calls nothing else on the transport.
    const transport = {
      POST: () => Promise.reject('refused'),
    } as unknown as RestTransport;

    const failure: unknown = await postWithNoneApiErrorTracking(transport, uri, body).catch(
      (error: unknown) => error,
    );

    expect(failure).toBeInstanceOf(UnhandledTypeInCatchError);
    expect(failure).toMatchObject({ value: 'refused' });
  });
});
