/*
 * Checks which Statsig parameters turn on payment recommendations and the send 1.5 layout. Each
 * case overrides a few parameters by store and name, calls the exported function and compares its
 * answer; other parameters keep what the real manager gives. The logger spy separates a plain
 * "off" from a setup that is reported as misconfigured. Overrides and spies are removed after each
 * test, so no case sees the values of another.
 */
import { logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';

import {
  isExposedToPaymentRecommendations,
  isExpressToSend1Point5Enabled,
  isSend1Point5Enabled,
} from '.';

// The real manager answers its stores' defaults until the service is reached; only the parameters
// a case names are given values by the service.
function givenParameters(values: Record<string, Record<string, unknown>>) {
  // Taken before the spy goes in, since the fallback below would otherwise call the mock again and
  // never end.
  const real = globalStatsigManager.getParameter.bind(globalStatsigManager);
  // Looks for the name with `in` and not by its value, so a parameter given as false is answered
  // as false instead of falling through to the real manager.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, name: string) =>
      values[store] && name in values[store]
        ? values[store][name]
        : real(store as never, name as never)) as never);
}

let loggedErrors: jest.SpyInstance;

beforeEach(() => {
  loggedErrors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('isExposedToPaymentRecommendations', () => {
  // The older parameters count while dynamic parameters are off. With them on, the experiment must
  // be on too, and the answer comes from the boolean that the name parameter points at. In the
  // last case the name is otherExperience, so dynamic_boolean_parameter_otherExperience decides
  // and gives false, although the one for isRecommendationExperienceEnabled is true.
  it.each([
    ['nothing on', {}, false],
    ['the proof of concept on', { is_recommendations_poc_enabled: true }, true],
    ['the Canada-India parameter on', { is_can_ind_recommendations_enabled: true }, true],
    [
      'dynamic parameters on, the experiment off, the older parameters on',
      {
        dynamic_parameters_enabled: true,
        is_recommendations_poc_enabled: true,
        is_can_ind_recommendations_enabled: true,
      },
      false,
    ],
    [
      'dynamic parameters and the experiment on, the named parameter on',
      {
        dynamic_parameters_enabled: true,
        is_payment_recommendations_experiment_enabled: true,
        dynamic_boolean_parameter_isRecommendationExperienceEnabled: true,
      },
      true,
    ],
    [
      'dynamic parameters and the experiment on, the service without the named parameter',
      {
        dynamic_parameters_enabled: true,
        is_payment_recommendations_experiment_enabled: true,
        is_recommendations_poc_enabled: true,
      },
      false,
    ],
    [
      'the name parameter pointing elsewhere',
      {
        dynamic_parameters_enabled: true,
        is_payment_recommendations_experiment_enabled: true,
        payment_recommendations_enabled_parameter: 'otherExperience',
        dynamic_boolean_parameter_isRecommendationExperienceEnabled: true,
        dynamic_boolean_parameter_otherExperience: false,
      },
      false,
    ],
  ])('%s', (_case, sendCalculator, exposed) => {
    givenParameters({ send_calculator: sendCalculator });

    expect(isExposedToPaymentRecommendations()).toBe(exposed);
    // Holds for every row: a named parameter the service does not have means off, and is not
    // reported as an error.
    expect(loggedErrors).not.toHaveBeenCalled();
  });

  // The older parameter is true in one case and false in the other, so a fixed answer would fail
  // one of them.
  it.each([
    ['empty', '', true],
    ['not a text', 7, false],
  ])(
    'logs the misconfiguration once and answers by the older rule when the name is %s',
    (_case, name, poc) => {
      givenParameters({
        send_calculator: {
          dynamic_parameters_enabled: true,
          is_payment_recommendations_experiment_enabled: true,
          payment_recommendations_enabled_parameter: name,
          is_recommendations_poc_enabled: poc,
        },
      });

      expect(isExposedToPaymentRecommendations()).toBe(poc);
      expect(loggedErrors).toHaveBeenCalledTimes(1);
      const [error, options] = loggedErrors.mock.calls[0];
      expect(error.message).toBe(
        "Unreachable code path: legacy experiment exposure logic executed. This indicates a misconfiguration between Ostrel's Statsig parameter store and the Statsig dynamic configuration setup. Please inspect both.",
      );
      // The metadata repeats the logged error and names the older parameter that gave the answer,
      // with its store written in capitals.
      expect(options.metaData).toEqual({
        feature: 'recommendations',
        error,
        parameter: 'is_recommendations_poc_enabled',
        store: 'SEND_CALCULATOR',
      });
    },
  );

  it('reads the parameters at every call', () => {
    givenParameters({ send_calculator: { is_recommendations_poc_enabled: true } });
    expect(isExposedToPaymentRecommendations()).toBe(true);

    // The first override must go before the second is set: givenParameters would otherwise take
    // the existing mock for the real method, and a lookup of an unnamed parameter would recurse.
    // This removes the logger spy as well, so nothing is checked on it afterwards.
    jest.restoreAllMocks();
    givenParameters({ send_calculator: { is_recommendations_poc_enabled: false } });
    expect(isExposedToPaymentRecommendations()).toBe(false);
  });
});

const express = { productType: 'EXPRESS' };
const economy = { productType: 'ECONOMY' };
const bankDeposit = { productType: 'DISBURSEMENT_BANK_DEPOSIT' };

describe('the send 1.5 layout', () => {
  // Either store is enough to turn the layout on; with neither set, the defaults leave it off.
  it.each([
    [{}, {}, false],
    [{ can_see_send_one_point_five_flow: true }, {}, true],
    [{}, { showOnePointFiveFlow: true }, true],
  ])('express calculator %j and core %j: %s', (expressStore, sovInCore, enabled) => {
    givenParameters({
      express_calculator_send_one_point_five: expressStore,
      sov_in_core: sovInCore,
    });

    expect(isExpressToSend1Point5Enabled()).toBe(enabled);
  });

  // The parameter and the products must both agree. Express alone passes and so does the pair, but
  // the pair fails with the parameter off, and DISBURSEMENT_BANK_DEPOSIT or an empty list fails
  // with it on.
  it.each([
    ['the express and economy pair', [express, economy], true, true],
    ['express alone', [express], true, true],
    ['the pair, parameters off', [express, economy], false, false],
    ['disbursement packaging', [bankDeposit], true, false],
    ['no products', [], true, false],
  ])('for a corridor of %s', (_case, products, parameterOn, enabled) => {
    givenParameters({ sov_in_core: { showOnePointFiveFlow: parameterOn } });

    // The function is given an object with getProducts alone, so a corridor's products are all a
    // case has to supply.
    expect(isSend1Point5Enabled({ getProducts: () => products })).toBe(enabled);
  });
});
