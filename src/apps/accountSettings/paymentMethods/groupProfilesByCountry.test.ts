/*
 * Checks how groupProfilesByCountry sorts profiles into groups, mixing cards and bank accounts so
 * that the kind of profile is seen not to matter.
 */
import { Country } from '@kesmar/datatypes';

import { BankPaymentProfile } from '@api/models/payment/BankPaymentProfile';
import { CardPaymentProfile } from '@api/models/payment/CardPaymentProfile';

import { groupProfilesByCountry } from './groupProfilesByCountry';

const usa = Country.fromIso3Code('USA')!;
const can = Country.fromIso3Code('CAN')!;

/**
 * Cuts the groups down to country code and profile ids, keeping both orders, so toEqual checks the
 * order of groups and of profiles within them.
 */
function summary(groups: ReturnType<typeof groupProfilesByCountry>) {
  return groups.map(({ country, profiles }) => [
    country?.iso3Code ?? null,
    profiles.map((p) => p.id),
  ]);
}

describe('groupProfilesByCountry', () => {
  it('gives one empty group without a country for no profiles', () => {
    expect(groupProfilesByCountry([])).toEqual([{ country: null, profiles: [] }]);
  });

  it('groups by country in the order first met, then the empty no-country group', () => {
    const profiles = [
      CardPaymentProfile.with({ id: 'card-us', country: usa }),
      BankPaymentProfile.with({ id: 'bank-ca', country: can }),
      BankPaymentProfile.with({ id: 'bank-us', country: usa }),
    ];

    // card-us opens the USA group, bank-ca the CAN one, and bank-us joins the first group instead
    // of opening a third.
    expect(summary(groupProfilesByCountry(profiles))).toEqual([
      ['USA', ['card-us', 'bank-us']],
      ['CAN', ['bank-ca']],
      [null, []],
    ]);
  });

  it('puts profiles without a country in the last group, in their order', () => {
    const profiles = [
      CardPaymentProfile.with({ id: 'card-none' }),
      BankPaymentProfile.with({ id: 'bank-us', country: usa }),
      BankPaymentProfile.with({ id: 'bank-none' }),
    ];

    // card-none is first in the input, yet its group still comes last.
    expect(summary(groupProfilesByCountry(profiles))).toEqual([
      ['USA', ['bank-us']],
      [null, ['card-none', 'bank-none']],
    ]);
  });
});
