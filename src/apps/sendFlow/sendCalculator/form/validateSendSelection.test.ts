/*
 * Checks when validateSendSelection writes a log record, by reading what reached the humio fake.
 * The first table holds selections that disagree and expects one record; the second holds screens
 * that agree or carry no choice and expects none. The fake is emptied before each test, so a count
 * never includes an earlier test's records.
 */
import humioFake from '@libs/platform/humio/fake';

import { type SendSelectionValues, validateSendSelection } from './validateSendSelection';

const store: SendSelectionValues = { destinationType: 'BANK_DEPOSIT', paymentMethod: 'DEBIT' };

beforeEach(() => humioFake.reset());

describe('validateSendSelection', () => {
  it.each<[string, SendSelectionValues, SendSelectionValues]>([
    ['another delivery method', { destinationType: 'CASH_PICKUP' }, store],
    ['another pay-in method', { paymentMethod: 'BANK' }, store],
    [
      'a pay-in method the store lacks',
      { paymentMethod: 'DEBIT' },
      { ...store, paymentMethod: null },
    ],
  ])('logs the two records for %s', (_name, screen, calculatorValues) => {
    // The delivery method defaults to the store's and a row may override it, so in the 'BANK' row
    // only the pay-in method disagrees.
    const consolidatedCalcValues = { destinationType: 'BANK_DEPOSIT', ...screen };

    validateSendSelection(consolidatedCalcValues, calculatorValues);

    expect(humioFake.records).toHaveLength(1);
    expect(humioFake.records[0]).toMatchObject({
      topic: 'sendflow-step1-submit-state-error',
      data: { consolidatedCalcValues, calculatorValues },
    });
  });

  it.each<[string, SendSelectionValues]>([
    ['the same choices', store],
    ['a screen that holds neither choice', {}],
    ['a screen without a pay-in choice', { destinationType: 'BANK_DEPOSIT', paymentMethod: null }],
  ])('logs nothing for %s', (_name, screen) => {
    validateSendSelection(screen, store);
    expect(humioFake.records).toEqual([]);
  });
});
