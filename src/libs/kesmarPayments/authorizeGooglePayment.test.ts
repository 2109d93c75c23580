/*
 * Checks that `authorizeGooglePayment` turns the module's payment event into one callback and
 * settles with the right answer or error. The payment data arrives through the event emitter while
 * the native promise is still pending, so a test has to stage both the events and the promise's
 * result. Some tests do this with `sheetSending`, others with the fake's own play methods or a
 * plain mocked result that sends no event.
 */
import kesmarPayments, { FAKE_GOOGLE_PAY_PAYMENT_DATA } from '@libs/platform/kesmarPayments/fake';

import { authorizeGooglePayment, type PaymentRequestGoogle } from '.';

const { module } = kesmarPayments;

const request: PaymentRequestGoogle = {
  merchantInfo: { merchantName: 'Kesmar' },
  allowedPaymentMethods: [],
  transactionInfo: {
    currencyCode: 'USD',
    countryCode: 'US',
    totalPriceStatus: 'ESTIMATED',
    totalPrice: '100.00',
  },
};

/**
 * The token is a recognisable text, so that the test on unreadable data can search the log and the
 * error for a part of it.
 */
const PAYMENT_DATA = { paymentMethodData: { tokenizationData: { token: 'tok_secret_1' } } };

/** The native sheet: sends each of `events` while it is open, then answers `result`. */
function sheetSending(events: string[], result: unknown = 'done') {
  // Events go out inside the mocked call, which works only because the listener is added before
  // `authorizePaymentRequest` is called. The override serves one call.
  module.authorizePaymentRequest.mockImplementationOnce(async () => {
    for (const event of events) module.emitPaymentAuthorized(event);
    return result;
  });
}

// Puts back the real `console.error`, which one test replaces with a silent spy.
afterEach(() => jest.restoreAllMocks());

it('hands the callback the parsed payment data and answers the native result', async () => {
  sheetSending([JSON.stringify(PAYMENT_DATA)], 'authorised');
  const onAuthorized = jest.fn();

  // The bare mock callback answers undefined, which is no authorisation status, so the native
  // result comes through.
  await expect(authorizeGooglePayment(request, onAuthorized)).resolves.toBe('authorised');

  expect(onAuthorized.mock.calls).toEqual([[PAYMENT_DATA]]);
});

it('hands the callback only the first payment event of an authorisation', async () => {
  // The second event is valid JSON too, so only the handled flag keeps it from the callback.
  sheetSending([JSON.stringify(PAYMENT_DATA), JSON.stringify({ second: true })]);
  const onAuthorized = jest.fn();

  await authorizeGooglePayment(request, onAuthorized);

  expect(onAuthorized.mock.calls).toEqual([[PAYMENT_DATA]]);
});

describe('listeners', () => {
  it.each([
    ['succeeds', () => module.authorizePaymentRequest.mockResolvedValueOnce('done')],
    [
      'fails',
      () =>
        module.authorizePaymentRequest.mockRejectedValueOnce(new Error('PAYMENT_RESULT_CANCELED')),
    ],
  ])('leaves none behind when the authorisation %s', async (_outcome, stage) => {
    stage();
    // The rejection is swallowed here so that the count below is checked on both outcomes; the
    // listener is removed in a `finally`.
    await authorizeGooglePayment(request, jest.fn()).catch(() => undefined);
    expect(module.eventEmitter.listenerCount).toBe(0);
  });

  it('lets a second authorisation call only its own callback', async () => {
    const first = jest.fn();
    // The first sheet is cancelled before any event. Were its listener still there, the event of
    // the second sheet would reach `first` as well.
    module.authorizePaymentRequest.mockRejectedValueOnce(new Error('PAYMENT_RESULT_CANCELED'));
    await expect(authorizeGooglePayment(request, first)).rejects.toThrow('PAYMENT_RESULT_CANCELED');

    const second = jest.fn();
    sheetSending([JSON.stringify(PAYMENT_DATA)]);
    await authorizeGooglePayment(request, second);

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('payment data that is no JSON', () => {
  // The parser quotes text like this one in its message.
  const broken = '{"token":tok_secret_1}';

  it('rejects without calling the callback, and neither the line nor the error quote it', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    sheetSending([broken]);
    const onAuthorized = jest.fn();

    // Success and failure are handled in one `then`, so the error thrown for an unexpected success
    // is not caught as `failure` and fails the test.
    const failure: Error = await authorizeGooglePayment(request, onAuthorized).then(
      () => {
        throw new Error('the authorisation went through');
      },
      (error: Error) => error,
    );

    expect(onAuthorized).not.toHaveBeenCalled();
    expect(failure).toBeInstanceOf(Error);
    expect(consoleError).toHaveBeenCalledTimes(1);
    // The stack is searched as well as the message, since it usually repeats the message.
    const written = JSON.stringify([consoleError.mock.calls, String(failure), failure.stack]);
    expect(written).not.toContain('tok_secret');
  });
});

it('reports a callback that throws as the authorisation failing, not into the emitter', async () => {
  sheetSending([JSON.stringify(PAYMENT_DATA)]);
  // The throw happens inside the listener, where it is kept and thrown again only after the native
  // call has resolved.
  await expect(
    authorizeGooglePayment(request, () => {
      throw new Error('token could not be made');
    }),
  ).rejects.toThrow('token could not be made');
});

describe('a callback that confirms the authorisation', () => {
  it('is awaited, and its status is the answer', async () => {
    module.playGooglePayAuthorization();
    const onAuthorized = jest.fn(async () => 'success');

    // A status from the callback takes precedence over the native module's answer.
    await expect(authorizeGooglePayment(request, onAuthorized)).resolves.toBe('success');
    expect(onAuthorized.mock.calls).toEqual([[FAKE_GOOGLE_PAY_PAYMENT_DATA]]);
  });

  it('rejects the authorisation when its answer fails', async () => {
    module.playGooglePayAuthorization();

    // Unlike a synchronous throw, this rejection surfaces where the callback's answer is awaited.
    await expect(
      authorizeGooglePayment(request, () => Promise.reject(new Error('token not kept'))),
    ).rejects.toThrow('token not kept');
  });

  it('is not called for a sheet the customer cancels', async () => {
    module.playCancel();
    const onAuthorized = jest.fn();

    await expect(authorizeGooglePayment(request, onAuthorized)).rejects.toMatchObject({
      code: 'PAYMENT_RESULT_CANCELED',
    });
    expect(onAuthorized).not.toHaveBeenCalled();
  });
});
