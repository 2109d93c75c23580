/*
 * Checks which destination is preselected for a delivery method, and that repricing uses that
 * destination's institution. The committed choice is read from the send-flow store at call time,
 * so each case opens the flow with its selection first. The offered destinations come from a stub
 * API over a short fixed list.
 */
import { Cross, Currency } from '@kesmar/datatypes';

import { Destination } from '@api/models/destination/Destination';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { DestinationTypeConfig } from '@api/responses/bootstrap/DestinationTypeConfig';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { type CommittedSelection } from '@apps/sendFlow/state';

import { type DefaultDestinationApi, getDefaultDestination, updateDestinationType } from '.';

const destination = (id: string, type: string, market = 'MEX:MXN', more = {}) =>
  Destination.deserialize({ id, name: id, type, market, ...more })!;

const BANORTE = destination('dest-mx-banorte', 'BANK_DEPOSIT', 'MEX:MXN', {
  institution_code: '072',
});
const BBVA = destination('dest-mx-bbva', 'BANK_DEPOSIT', 'MEX:MXN', { institution_code: '012' });
const OXXO = destination('dest-mx-oxxo', 'CASH_PICKUP');
const ELEKTRA = destination('dest-mx-elektra', 'CASH_PICKUP');
/**
 * Down, so never offered, yet still found by id. Committed, it is refused, and the two pickup
 * places left, OXXO and ELEKTRA, give no single answer: the result is empty.
 */
const COPPEL = destination('dest-mx-coppel', 'CASH_PICKUP', 'MEX:MXN', {
  config: { downtime_config: { type: 'FULL' } },
});
/**
 * The one home delivery, and in USD: towards MXN the type has no destination, towards USD exactly
 * one.
 */
const USD_HOME = destination('dest-mx-usd-home', 'HOME_DELIVERY', 'MEX:USD');
/**
 * The order counts: OXXO stands before ELEKTRA, so it is the first where CASH_PICKUP skips the
 * choice.
 */
const ALL = [BANORTE, BBVA, OXXO, ELEKTRA, COPPEL, USD_HOME];

const TO_MXN = new Cross(Currency.fromCode('USD')!, Currency.fromCode('MXN')!);

function apiWith(skipping: string[] = []): DefaultDestinationApi {
  return {
    getDestinations: (type, currency) =>
      ALL.filter((d) => d.type === type && currency.equals(d.market?.currency) && !d.isDowntimed),
    // Unlike the list above, this lookup filters neither by currency nor by downtime, so those
    // checks are left to the code under test.
    getDestination: (id) => ALL.find((d) => d.id === id),
    destinationTypeConfigs: new Map(
      skipping.map((type) => [
        type,
        DestinationTypeConfig.with({ skipDestinationSelection: true }),
      ]),
    ),
  };
}

const committed = (id: string, payOutMethod: DestinationTypeEnum): CommittedSelection => ({
  payOutMethod,
  destination: { id, type: payOutMethod },
});

describe('the destination that goes with a delivery method', () => {
  it.each<[string, CommittedSelection, string, string[], string | undefined]>([
    [
      'the committed one of the same type',
      committed('dest-mx-bbva', 'BANK_DEPOSIT'),
      'BANK_DEPOSIT',
      [],
      'dest-mx-bbva',
    ],
    [
      'not the committed one of another type',
      committed('dest-mx-bbva', 'BANK_DEPOSIT'),
      'CASH_PICKUP',
      [],
      undefined,
    ],
    [
      'not a committed one that is down',
      committed('dest-mx-coppel', 'CASH_PICKUP'),
      'CASH_PICKUP',
      [],
      undefined,
    ],
    ['none of a type paid out only in another currency', {}, 'HOME_DELIVERY', [], undefined],
    [
      'the first where the type skips the choice',
      {},
      'CASH_PICKUP',
      ['CASH_PICKUP'],
      'dest-mx-oxxo',
    ],
    ['none where there is a choice', {}, 'BANK_DEPOSIT', [], undefined],
  ])('is %s', (_case, selection, type, skipping, expected) => {
    openSendFlow(selection);

    // The table holds plain strings, hence the cast. An empty destination has an undefined id,
    // which is what the "none" rows expect.
    expect(getDefaultDestination(type as never, TO_MXN, apiWith(skipping)).id).toBe(expected);
  });

  it('is the single destination of its type in the receive currency', () => {
    openSendFlow({});
    // Only the target currency selects destinations, so a cross from USD to USD serves.
    const toUsd = new Cross(Currency.fromCode('USD')!, Currency.fromCode('USD')!);

    expect(getDefaultDestination('HOME_DELIVERY', toUsd, apiWith()).id).toBe('dest-mx-usd-home');
  });

  it('prices the new method with the institution of its destination and gives that destination', () => {
    // The commitment decides here: BANORTE and BBVA both take MXN deposits, so without it the
    // destination would be empty and the institution null instead of 072.
    openSendFlow(committed('dest-mx-banorte', 'BANK_DEPOSIT'));
    const updatePricingState = jest.fn();

    const chosen = updateDestinationType({
      updatePricingState,
      destinationType: 'BANK_DEPOSIT',
      api: apiWith(),
      cross: TO_MXN,
    });

    expect(chosen.id).toBe('dest-mx-banorte');
    expect(updatePricingState).toHaveBeenCalledWith({
      disbursementMethod: 'BANK_DEPOSIT',
      institutionCode: '072',
    });
  });

  it('prices a method without a destination with no institution', () => {
    openSendFlow({});
    const updatePricingState = jest.fn();

    const chosen = updateDestinationType({
      updatePricingState,
      destinationType: 'BANK_DEPOSIT',
      api: apiWith(),
      cross: null,
    });

    // With no committed destination and no cross, the answer is empty before any destinations are
    // listed. The institution is then an explicit null, which the assertion below tells apart from
    // undefined.
    expect(chosen.id).toBeUndefined();
    expect(updatePricingState).toHaveBeenCalledWith({
      disbursementMethod: 'BANK_DEPOSIT',
      institutionCode: null,
    });
  });
});
