/*
 * Runs the decline modal's two moves against a fake flow controller and asserts on the names of
 * the calls it records. Pay-by-card has two outcomes: going to the payment step, or logging and
 * starting over. Continue is checked by the exact list of controller calls, so an extra move fails
 * as surely as a missing one. Feature parameters are stubbed on the shared statsig manager, and
 * the humio fake keeps its records between tests, so both are put back after each test.
 */
import { Corridor, Country } from '@kesmar/datatypes';

import humio from '@libs/platform/humio/fake';
import { globalStatsigManager } from '@libs/statsig';

import { declineModalContinueClickNavigation, declineModalPayByCardNavigation } from '.';

const corridor = new Corridor(Country.fromCodeOrCreate('USA'), Country.fromCodeOrCreate('MEX'));

/**
 * Matches on the parameter name and ignores the store; any other parameter reads as false, so no
 * other switch can influence the case.
 */
function givenSend1Point5(on: boolean) {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((_store: string, name: string) =>
      name === 'showOnePointFiveFlow' ? on : false) as never);
}

/**
 * Store and name must both match, so reading the flag from a different store gives false and the
 * case that expects a bare proceed fails.
 */
function givenNewDeclineScreen(on: boolean) {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, name: string) =>
      store === 'payment_parameters' && name === 'fast_ach_new_decline_screen'
        ? on
        : false) as never);
}

/**
 * Flow and controller push into one shared array, which lets a test assert order across the two
 * objects. Passing undefined for stepComplete leaves the flow without a current step, while false
 * gives a step that is present but incomplete.
 */
function givenFlow(stepComplete: boolean | undefined, identifier = 'SendAmountStep') {
  const calls: string[] = [];
  const flow = {
    step: stepComplete === undefined ? undefined : { identifier, isComplete: () => stepComplete },
    goForward: jest.fn(async () => {
      calls.push('goForward');
    }),
    goToPaymentStep: jest.fn(() => calls.push('goToPaymentStep')),
  };
  const flowController = {
    flow,
    proceed: jest.fn(() => calls.push('proceed')),
    reloadFlow: jest.fn(async () => {
      calls.push('reloadFlow');
    }),
  };
  return { calls, flowController };
}

afterEach(() => {
  jest.restoreAllMocks();
  humio.reset();
});

describe('declineModalPayByCardNavigation', () => {
  // Either condition is enough: the first two rows pass through EXPRESS with the layout off, the
  // third through the layout with ECONOMY alone.
  it.each([
    ['express among the products', ['EXPRESS', 'ECONOMY'], false],
    ['express alone', ['EXPRESS'], false],
    ['no express, the send 1.5 layout on for the legacy pair', ['ECONOMY'], true],
  ])('goes to the payment step with %s', (_case, productTypes, send1Point5) => {
    givenSend1Point5(send1Point5);
    const { calls, flowController } = givenFlow(true);
    const startOver = jest.fn();

    declineModalPayByCardNavigation(
      { corridor, getProducts: () => productTypes.map((productType) => ({ productType })) },
      flowController,
      startOver,
    );

    expect(calls).toEqual(['goToPaymentStep']);
    expect(startOver).not.toHaveBeenCalled();
    expect(humio.records).toEqual([]);
  });

  it.each([
    ['the layout off', false],
    ['the layout on but a disbursement corridor', true],
  ])('without express and with %s, logs once and starts over', (_case, send1Point5) => {
    givenSend1Point5(send1Point5);
    const { calls, flowController } = givenFlow(true);
    const startOver = jest.fn();

    declineModalPayByCardNavigation(
      { corridor, getProducts: () => [{ productType: 'DISBURSEMENT_BANK_DEPOSIT' }] },
      flowController,
      startOver,
    );

    expect(calls).toEqual([]);
    expect(startOver).toHaveBeenCalledTimes(1);
    // The null preset is part of the contract: the flow restarts with no choices carried over.
    expect(startOver).toHaveBeenCalledWith(null);
    expect(humio.records).toHaveLength(1);
    expect(humio.records[0]).toMatchObject({
      topic: 'decline-risk-no-express',
      data: {
        error: 'EXPRESS does not exist in corridor',
        page: 'decline-risk-modal',
        corridor: 'USA-MEX',
      },
    });
  });
});

describe('declineModalContinueClickNavigation', () => {
  it('moves a complete step forward, then lets the manager proceed', async () => {
    const { calls, flowController } = givenFlow(true);

    await declineModalContinueClickNavigation(flowController);

    expect(calls).toEqual(['goForward', 'proceed']);
  });

  // No decline-screen stub is needed here: the step is not the review step, so the condition stops
  // at the identifier before the parameter is read.
  it.each([
    ['an incomplete step', false],
    ['no current step', undefined],
  ])('reloads the flow at %s without moving forward', async (_case, complete) => {
    const { calls, flowController } = givenFlow(complete);

    await declineModalContinueClickNavigation(flowController);

    expect(calls).toEqual(['reloadFlow']);
  });

  // The first row's step is incomplete and still proceeds, so the review-step check has to come
  // before the completeness check; in the opposite order it would reload. The last row shows that
  // the new screen changes nothing away from the review step.
  it.each([
    ['the review step, the new decline screen on', 'SendSummaryStep', true, false, ['proceed']],
    ['the review step, the new screen off', 'SendSummaryStep', false, false, ['reloadFlow']],
    ['another step, the new screen on', 'SendAmountStep', true, false, ['reloadFlow']],
    [
      'another complete step, the new screen on',
      'SendAmountStep',
      true,
      true,
      ['goForward', 'proceed'],
    ],
  ])('at %s', async (_case, identifier, newScreen, complete, expected) => {
    givenNewDeclineScreen(newScreen);
    const { calls, flowController } = givenFlow(complete, identifier);

    await declineModalContinueClickNavigation(flowController);

    expect(calls).toEqual(expected);
  });
});
