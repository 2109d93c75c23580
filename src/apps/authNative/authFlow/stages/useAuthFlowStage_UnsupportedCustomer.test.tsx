/*
 * Checks what the stage hands to the screen that explains why a customer cannot be served, and how
 * the flow ends afterwards. The screen is a mocked unsupportedCustomer move whose recorded options
 * give the tests the reason, the country and the onBack callback. Both failure cases, a missing
 * reason and a move that throws, are told apart by the name of the logged error.
 */
import { act } from '@testing-library/react-native';

import { logger } from '@libs/logger';

import { oauthResult } from '../__fixtures__/authFlowResults';
import { AFFlowType } from '../AFFlowType';
import type { AuthFlowState } from '../AuthFlowState';
import { optionsOf, renderStage } from './__fixtures__/renderStage';
import { useAuthFlowStage_UnsupportedCustomer } from './useAuthFlowStage_UnsupportedCustomer';

/**
 * Created once for the file and only cleared between tests: clearing drops the recorded calls but
 * keeps the silent implementation, which a restore would remove.
 */
const errorLog = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
beforeEach(() => errorLog.mockClear());

interface UnsupportedCustomerOptions {
  readonly reason: string;
  readonly countryCode?: string;
  readonly onBack: () => void;
}

/**
 * The given state is spread last, so a test can override any default. The options are read through
 * a function because they exist only if the move was called, which the failing cases do not
 * guarantee.
 */
function setUp(state: Partial<AuthFlowState>, unsupportedCustomer: jest.Mock = jest.fn()) {
  const stage = renderStage(useAuthFlowStage_UnsupportedCustomer, {
    state: { stage: 'UnsupportedCustomer', flowType: AFFlowType.Login, oauthResult, ...state },
    pilot: { unsupportedCustomer },
  });
  return { ...stage, options: () => optionsOf<UnsupportedCustomerOptions>(unsupportedCustomer) };
}

describe('the unsupported-customer stage', () => {
  // The stage reads the country through optional chaining, so an address of null gives an
  // undefined countryCode instead of throwing.
  it.each([
    ['with the country of their address', { country: 'CUB' }, 'CUB'],
    ['without a country when the address has none', null, undefined],
  ])('tells the customer why, %s', (_case, address, countryCode) => {
    const { options } = setUp({
      unsupportedCustomerType: 'UnsupportedSendCountry',
      customer: { id: '1', address },
    });

    expect(options()).toEqual({
      reason: 'UnsupportedSendCountry',
      countryCode,
      onBack: expect.any(Function),
    });
  });

  it('ends the flow when the customer goes back', () => {
    const { options, state } = setUp({ unsupportedCustomerType: 'CustomerNotFound' });

    act(() => options().onBack());

    expect(state()).toMatchObject({ stage: 'NotStarted', error: null });
  });

  it('fails without a reason', () => {
    const unsupportedCustomer = jest.fn();
    const { state } = setUp({ unsupportedCustomerType: null }, unsupportedCustomer);

    expect(unsupportedCustomer).not.toHaveBeenCalled();
    expect(state().error).toEqual(
      new Error('Empty unsupported customer type from get customer stage'),
    );
    expect(errorLog.mock.calls[0]?.[0]).toMatchObject({
      name: 'UnsupportedCustomerFailed - Missing Data',
    });
  });

  it('fails with its name when the screen cannot be opened', () => {
    const { state } = setUp(
      { unsupportedCustomerType: 'CustomerNotFound' },
      jest.fn(() => {
        // Throws while the screen is being opened, inside the stage's try block, so the error
        // itself ends up in the flow state.
        throw new Error('no navigator');
      }),
    );

    expect(state().error).toEqual(new Error('no navigator'));
    expect(errorLog.mock.calls[0]?.[0]).toMatchObject({ name: 'AuthUnsupportedCustomerFailed' });
  });
});
