/*
 * Checks how `toBankSelectStageResult` reduces the bank list's values to a stage result: a bank
 * wins over a profile, a profile is stored under `paymentProfile`, and with neither the result is
 * empty.
 */
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';

import { type OpenBankingBankSelectValues } from '../../../paymentMethods/openBankingBankSelect';
import { toBankSelectStageResult } from './RedesignOpenBankingBankSelectScreen';

const PROVIDER = { providerId: 'lloyds', name: 'Lloyds' };
const DIRECT_DEPOSIT = { id: 'pp-dd-1', type: 'DIRECT_DEPOSIT' } as unknown as PaymentProfile;

describe('toBankSelectStageResult', () => {
  it.each([
    ['a bank', { bankData: PROVIDER }, { bankData: PROVIDER }],
    ['a direct-deposit profile', { profile: DIRECT_DEPOSIT }, { paymentProfile: DIRECT_DEPOSIT }],
    [
      'a bank over a profile',
      { bankData: PROVIDER, profile: DIRECT_DEPOSIT },
      { bankData: PROVIDER },
    ],
    ['nothing', { bankData: null, profile: null }, {}],
  ])('keeps %s', (_case, values, result) => {
    // The cast lets a row leave out `profile` or `bankData`, as the first two do.
    expect(toBankSelectStageResult(values as OpenBankingBankSelectValues)).toEqual(result);
  });
});
