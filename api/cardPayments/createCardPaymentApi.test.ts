/*
 * Checks which card client the factory picks from the corridor's send country, the payment
 * parameter and the two forcing gates. Each case stages the parameter and gates first, because the
 * factory reads them at the moment it is called, and then compares the class of the client it
 * returns. The last group needs gates that were never loaded, so it works on a fresh copy of the
 * modules. No test here sends a request.
 */
import { Corridor, Country, URI } from '@kesmar/datatypes';

import { BaseApi } from '@api/client';
import { GateName, loadGates, setGate } from '@libs/gates';
import { logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';

import type * as StatsigModule from '@libs/statsig';

import type * as CardPaymentsModule from '.';
import {
  CardPaymentsCardsPaxV1Client,
  CardPaymentsCardsV1Client,
  CardPaymentsPfaClient,
  createCardPaymentApi,
} from '.';

const endpoint = new URI('http://127.0.0.1:9/card/');

/**
 * Only the source decides the client, so the destination is the same throughout.
 */
function corridorFrom(source: string): Corridor {
  return new Corridor(Country.fromCodeOrCreate(source), Country.fromCodeOrCreate('MEX'));
}

/**
 * Answers for this one store and name and gives undefined for others, so a factory reading a
 * different parameter would see it as off.
 */
function stageCardsV1Registration(on: boolean): jest.SpyInstance {
  return jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, name: string) =>
      store === 'payment_parameters' && name === 'use_cards_v1_registration'
        ? on
        : undefined) as never);
}

function stageGates(paxGate: boolean, v1Gate: boolean): void {
  setGate(GateName.FORCE_CARD_PAYMENTS_API_PAX_V1, paxGate);
  setGate(GateName.FORCE_CARD_PAYMENTS_API_V1, v1Gate);
}

// This undoes the spies but not the gates, which keep their last staged values; a test that
// depends on them has to stage them itself.
afterEach(() => jest.restoreAllMocks());

describe('createCardPaymentApi with the gates loaded', () => {
  beforeAll(() => loadGates());

  // The rows follow the factory's order: the parameter comes first but counts only for USA, CAN
  // and SGP, then the PAX gate, then the V1 gate. So GBR with both gates open gets the PAX client,
  // and MEX with the parameter on and the V1 gate open gets the PFA client.
  it.each<[string, string, boolean, boolean, boolean, new (...args: never[]) => unknown]>([
    ['USA, parameter on, gates closed', 'USA', true, false, false, CardPaymentsCardsV1Client],
    ['USA, parameter on, both gates open', 'USA', true, true, true, CardPaymentsCardsV1Client],
    ['SGP, parameter on, PAX gate open', 'SGP', true, true, false, CardPaymentsCardsV1Client],
    ['CAN, parameter off, gates closed', 'CAN', false, false, false, CardPaymentsPfaClient],
    ['CAN, parameter off, PAX gate open', 'CAN', false, true, false, CardPaymentsCardsPaxV1Client],
    ['GBR, gates closed', 'GBR', false, false, false, CardPaymentsCardsPaxV1Client],
    ['GBR, V1 gate open', 'GBR', false, false, true, CardPaymentsPfaClient],
    ['GBR, both gates open', 'GBR', false, true, true, CardPaymentsCardsPaxV1Client],
    ['GBR, parameter on, gates closed', 'GBR', true, false, false, CardPaymentsCardsPaxV1Client],
    ['MEX, parameter on, V1 gate open', 'MEX', true, false, true, CardPaymentsPfaClient],
  ])('%s', (_case, source, parameter, paxGate, v1Gate, expected) => {
    stageCardsV1Registration(parameter);
    stageGates(paxGate, v1Gate);

    expect(createCardPaymentApi(new BaseApi(), endpoint, corridorFrom(source))).toBeInstanceOf(
      expected,
    );
  });

  // The parameter and the PAX gate are both on, yet neither is consulted, as the missing corridor
  // is handled before them.
  it('logs one error and falls back to the PFA client without a corridor, whatever the gates', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    stageCardsV1Registration(true);
    stageGates(true, false);

    expect(createCardPaymentApi(new BaseApi(), endpoint)).toBeInstanceOf(CardPaymentsPfaClient);

    expect(error).toHaveBeenCalledTimes(1);
    const [entry, options] = error.mock.calls[0] ?? [];
    // The 17 blanks after the line break are part of the logged message and are compared exactly.
    expect(entry).toMatchObject({
      name: 'CreatingCardPaymentApiWithoutPassingCorridor',
      message:
        'Passing corridor to card payment api creator function is necessary to pick the correct implementation.\n' +
        ' '.repeat(17) +
        'Without the corridor we will fallback to the old implementation, and it might not work on every corridor',
    });
    expect(options).toEqual({
      metaData: { feature: 'multireg' },
      groupingHash: 'CreatingCardPaymentApiWithoutPassingCorridor',
    });
  });

  // The gates need no staging, because USA with the parameter on returns the cards v1 client
  // before they are read.
  it('answers CVV not required from the cards v1 client without a request', async () => {
    const request = jest.fn();
    stageCardsV1Registration(true);
    const api = createCardPaymentApi(new BaseApi({ request }), endpoint, corridorFrom('USA'));

    await expect(api.checkIfSupplementaryDataNeeded('pp-card-1')).resolves.toEqual({
      cvvVerificationRequired: false,
    });
    expect(api.supports3DS()).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('createCardPaymentApi before the stored gates are loaded', () => {
  it.each([
    ['GBR', 'CardPaymentsCardsPaxV1Client'],
    ['CAN', 'CardPaymentsPfaClient'],
  ] as const)('counts the gates closed for %s instead of throwing', (source, expected) => {
    // The gates loaded by the group above live in the outer module registry; an isolated one
    // starts with them unloaded, so reading a gate throws and the factory counts it as closed.
    jest.isolateModules(() => {
      const cardPayments = jest.requireActual<typeof CardPaymentsModule>('.');
      // The spy must sit on the isolated registry's manager, since that is the one the isolated
      // factory reads.
      const statsig = jest.requireActual<typeof StatsigModule>('@libs/statsig');
      jest.spyOn(statsig.globalStatsigManager, 'getParameter').mockReturnValue(false as never);

      const api = cardPayments.createCardPaymentApi(new BaseApi(), endpoint, corridorFrom(source));

      // The class is looked up by name in the isolated module, because the one imported at the top
      // is a different constructor and instanceof would fail.
      expect(api).toBeInstanceOf(cardPayments[expected]);
    });
  });
});
