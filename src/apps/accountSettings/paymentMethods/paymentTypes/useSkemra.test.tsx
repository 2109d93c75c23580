/*
 * Runs `useSkemra` inside the two contexts it reads and checks when the server-driven form is on,
 * what is logged and what is saved. The form's callbacks are invoked by hand through
 * `hook.result.current`, in place of a real form. Two handlers share the name `onError`: the one
 * the hook returns takes the form's failures, while the mock returned by `renderSkemra` is the
 * app's, which shows a message to the customer.
 */
import { Corridor, Country } from '@kesmar/datatypes';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context/BootstrappedApiContext';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { AppContext, type AppContextValue } from '@libs/app';
import { logger } from '@libs/logger';

import { useSkemra } from './useSkemra';

/** An Australian sender's corridor, paying in Australian dollars unless told otherwise. */
function australianApi(conduitCountry = 'AUS'): BootstrappedApiImpl {
  // `conduitCountry` moves the conduit and leaves the corridor alone. With 'GBR' the send country
  // is still AUS, so no conduit matches it and the currency comes out null.
  return {
    corridor: Corridor.deserialize('AUS-IND')!,
    getConduits: () => [
      {
        source: { country: Country.fromIso3Code(conduitCountry)! },
        cross: { source: { code: 'AUD' } },
      },
    ],
  } as unknown as BootstrappedApiImpl;
}

function renderSkemra(method: PaymentMethod, api: BootstrappedApiImpl = australianApi()) {
  const onError = jest.fn();
  const onSave = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={{ onError } as unknown as AppContextValue}>
      <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
    </AppContext.Provider>
  );
  const hook = renderHook(() => useSkemra({ method, onSave }), { wrapper });
  return { hook, onError, onSave };
}

let logged: jest.SpyInstance;

// The spy both silences the logger and records its calls. It is set up anew for each test because
// `restoreAllMocks` puts the real method back afterwards.
beforeEach(() => {
  logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// What the customer typed into the form: none of it may reach a log.
const TYPED = { accountNumber: '062000123456', bsb: '062-000', payId: 'ana@example.com' };

describe('useSkemra', () => {
  it('starts on, with the send country and its currency, for a method the service describes', () => {
    const { hook } = renderSkemra(PaymentMethod.PAYTO);

    expect(hook.result.current).toMatchObject({
      skemraEnabled: true,
      country: 'AUS',
      currency: 'AUD',
    });
    expect(logged).not.toHaveBeenCalled();
  });

  it('starts off, with neither, for a method the app collects itself', () => {
    const { hook } = renderSkemra(PaymentMethod.DEBIT);

    // Country and currency are derived from the enabled flag, so both are null here although the
    // API could supply them.
    expect(hook.result.current).toMatchObject({
      skemraEnabled: false,
      country: null,
      currency: null,
    });
  });

  it('logs a missing currency and keeps the form on', () => {
    const { hook } = renderSkemra(PaymentMethod.PAYTO, australianApi('GBR'));

    expect(hook.result.current.skemraEnabled).toBe(true);
    // The logging effect depends on the flag, the country and the currency, so a further render
    // with the same three values would not log again.
    expect(logged).toHaveBeenCalledTimes(1);
    const [error, options] = logged.mock.calls[0]!;
    expect([error.name, error.message]).toEqual([
      'SkemraNewPaymentProfileError',
      'Error rendering server driven form component - country or currency missing ',
    ]);
    expect(options.metaData).toEqual({
      context: { country: 'AUS', currency: null },
      feature: 'payments_general',
    });
  });

  it('shows a validation message to the customer and keeps the form', () => {
    const { hook, onError } = renderSkemra(PaymentMethod.PAYTO);

    // A validation error that has words takes the early return: it is wrapped in a `UserError` for
    // the app's handler, before the code that logs and turns the form off.
    act(() =>
      hook.result.current.onError('GLOBAL_VALIDATION_ERROR', { message: 'Check your BSB' }, TYPED),
    );

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toMatchObject({
      name: 'UserError',
      message: 'Check your BSB',
    });
    expect(hook.result.current.skemraEnabled).toBe(true);
    expect(logged).not.toHaveBeenCalled();
  });

  // An empty object has no message, so the validation error falls through to the failure path and
  // logs null. For a list, the words of each entry are joined with "; ".
  it.each([
    ['a validation failure without words', 'GLOBAL_VALIDATION_ERROR', {}, null],
    [
      'an unexpected failure',
      'UNEXPECTED_ERROR',
      [new Error('Network request failed'), new Error('Retry gave up')],
      'Network request failed; Retry gave up',
    ],
  ])(
    'turns the form off for %s, logging its kind, words and context keys only',
    (_case, kind, error, message) => {
      const { hook, onError } = renderSkemra(PaymentMethod.PAYTO);

      // `act` flushes the state update that turns the form off; without it the result read next
      // could still be the old one.
      act(() => hook.result.current.onError(kind, error, TYPED));

      expect(hook.result.current).toMatchObject({
        skemraEnabled: false,
        country: null,
        currency: null,
      });
      expect(onError).not.toHaveBeenCalled();
      // Exactly one call: once the form is off, country and currency are null too, but the effect
      // for missing values returns early and adds no second entry.
      expect(logged).toHaveBeenCalledTimes(1);
      const [logError, options] = logged.mock.calls[0]!;
      expect([logError.name, logError.message]).toEqual([
        'SkemraNewPaymentProfileError',
        'Error rendering server driven form component',
      ]);
      expect(options.metaData).toEqual({
        errorType: kind,
        errorMessage: message,
        contextKeys: ['accountNumber', 'bsb', 'payId'],
        feature: 'payments_general',
      });
      // The names of the context's fields may be logged, their values may not. Searching the
      // serialised calls covers the metadata at whatever depth a value might sit.
      const text = JSON.stringify(logged.mock.calls);
      for (const value of Object.values(TYPED)) expect(text).not.toContain(value);
    },
  );

  // These kinds are neither a validation nor an unexpected error, so the handler returns before it
  // logs or changes state.
  it.each(['PFP_TIMEOUT_ERROR', 'PFP_DBI_ERROR'])('does nothing on %s', (kind) => {
    const { hook, onError } = renderSkemra(PaymentMethod.PAYTO);

    act(() => hook.result.current.onError(kind, { data: { title: 'Slow bank' } }, TYPED));

    expect(hook.result.current.skemraEnabled).toBe(true);
    expect(onError).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
  });

  it('saves a new profile of the method from the form data, keeping its own type', () => {
    const { hook, onSave } = renderSkemra(PaymentMethod.PAYTO);

    // The handler comes in two steps: the method gives a function, which then takes the form data.
    // The data's own type, BANK, loses because the profile's type is spread in after it, so PAYTO
    // is saved.
    hook.result.current.onComplete(PaymentMethod.PAYTO)({ nickname: 'Savings', type: 'BANK' });

    expect(onSave).toHaveBeenCalledTimes(1);
    const [profile, second, enabled] = onSave.mock.calls[0];
    expect([profile.type, profile.nickname, second, enabled]).toEqual([
      'PAYTO',
      'Savings',
      false,
      true,
    ]);
  });

  it.each([
    ['no data', PaymentMethod.PAYTO, null],
    ['no method', null, { nickname: 'Savings' }],
  ])('saves nothing with %s', (_case, method, data) => {
    // The hook's own method is PAYTO in both rows, which shows that it does not stand in for a
    // method missing from `onComplete`.
    const { hook, onSave } = renderSkemra(PaymentMethod.PAYTO);

    hook.result.current.onComplete(method)(data);

    expect(onSave).not.toHaveBeenCalled();
  });
});
