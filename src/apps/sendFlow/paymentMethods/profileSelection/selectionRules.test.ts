/*
 * Runs the profile-selection rules on small fixture lists and compares the names of the profiles
 * that come out, in order. Most display tests pass through two stages: `selectData` turns offered
 * types and saved profiles into entries, and `order` hands that result to the ordering, which
 * divides it into a shown and an other list. The remaining groups call one rule directly: the
 * Plaid ranking, the bank-retry split, the auto-selection and the smaller filters and mappings.
 */
import { Corridor } from '@kesmar/datatypes';

import { type PaymentProfile } from '@api/models/payment';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfileType } from '@api/models/payment/PaymentProfileType';

import {
  bank,
  card,
  directDeposit,
  googlePay,
  interac,
  namesOf,
  openBanking,
  product,
  selectionApi,
  wallet,
} from './__fixtures__/profiles';
import {
  autoSelectedProfileOf,
  convertProfilePaymentMethodToMerchandisingPaymentMethod,
  countryFilteredProfilesOf,
  createWalletProfileFilter,
  orderPaymentProfiles,
  pause,
  paymentProfileSelectDataOf,
  productsHaveSamePaymentMethods,
  sortBankingProfiles,
  sortProfilesForBankRetry,
} from '.';

/**
 * Only the source country of a corridor reaches the rules through `selectData`, so the receiving
 * country makes no difference to these expectations.
 */
const USA = Corridor.deserialize('USA-PHL')!;
const GBR = Corridor.deserialize('GBR-IND')!;

/**
 * The ordering tests below also build their input here, so a change to the entry rules can move
 * their expected lists too.
 */
function selectData(
  types: readonly string[],
  profiles: readonly PaymentProfile[],
  { corridor = USA, walletFeatureEnabled = false } = {},
) {
  return paymentProfileSelectDataOf({
    paymentProfileTypes: types as PaymentProfileType[],
    paymentProfiles: profiles,
    sendCountry: corridor.source.iso3Code,
    walletFeatureEnabled,
    applePayMethod: null,
  });
}

/**
 * New entries have no id to tell them apart, so they are compared by type.
 */
const newTypes = (profiles: readonly PaymentProfile[]) => profiles.map(({ type }) => type);

describe('the offered entries', () => {
  it('never offers the loan, keeps the given order, and sorts usable profiles before expired cards', () => {
    const data = selectData(
      ['CARD', 'LOAN', 'BANK'],
      [card('c-old', 'DEBIT', { expired: true }), bank('b-1'), card('c-1'), wallet('w', 'ext')],
    );

    // LOAN disappears from the type list itself, not just from the entries, while CARD still
    // stands before BANK.
    expect(data.profileTypes).toEqual(['CARD', 'BANK']);
    expect(newTypes(data.newProfiles)).toEqual(['CARD', 'BANK']);
    // Either empty value counts as new, the same rule that `handleProfileActions` uses to tell a
    // new profile from a saved one.
    expect(data.newProfiles.every(({ id }) => id === null || id === undefined)).toBe(true);
    // The wallet's type is not offered, and the expired card comes last.
    expect(namesOf(data.savedProfiles)).toEqual(['b-1', 'c-1', 'c-old']);
  });

  it.each([
    ['GBR with open banking', GBR, ['OPEN_BANKING', 'DIRECT_DEPOSIT'], ['OPEN_BANKING']],
    ['GBR without open banking', GBR, ['DIRECT_DEPOSIT'], ['DIRECT_DEPOSIT']],
    [
      'USA with open banking',
      USA,
      ['OPEN_BANKING', 'DIRECT_DEPOSIT'],
      ['OPEN_BANKING', 'DIRECT_DEPOSIT'],
    ],
  ])('in %s offers its entries', (_, corridor, types, expected) => {
    // The direct-deposit entry gives way only when both conditions meet: the sender is in GBR and
    // open banking is offered too. Each of the other two rows breaks one of them.
    expect(newTypes(selectData(types, [], { corridor }).newProfiles)).toEqual(expected);
  });

  it('keeps a saved direct-deposit profile where the direct-deposit entry is suppressed', () => {
    const data = selectData(['OPEN_BANKING', 'DIRECT_DEPOSIT'], [directDeposit('dd-1')], {
      corridor: GBR,
    });

    // Suppression touches only the new entry. DIRECT_DEPOSIT stays among the profile types, so
    // `dd-1` still counts as a saved profile of an offered type.
    expect(data.profileTypes).toEqual(['OPEN_BANKING', 'DIRECT_DEPOSIT']);
    expect(namesOf(data.savedProfiles)).toEqual(['dd-1']);
  });

  it.each([
    ['a saved Interac profile', [interac('i-1')], ['BANK']],
    ['none', [], ['INTERAC', 'BANK']],
  ])('with %s, the Interac entry follows the rule', (_, profiles, expected) => {
    // One saved Interac profile is enough to drop the entry for another, while the BANK entry
    // stays in both rows.
    expect(newTypes(selectData(['INTERAC', 'BANK'], profiles).newProfiles)).toEqual(expected);
  });

  it.each([
    [false, 'ext-1', []],
    [true, null, []],
    [true, 'ext-1', ['w-1']],
  ])(
    'with the wallet feature %p and the external id %p shows the saved wallets %j',
    (on, id, shown) => {
      // WALLET is offered in every row, so what hides the wallet is the feature flag or the
      // missing external id; both must be present for `w-1` to show.
      const data = selectData(['WALLET'], [wallet('w-1', id)], { walletFeatureEnabled: on });

      expect(namesOf(data.savedProfiles)).toEqual(shown);
      // A wallet is never added from a list.
      expect(data.newProfiles).toEqual([]);
    },
  );

  it('fails for a type without a profile class', () => {
    // The call sits inside a function so that `expect` can catch the error instead of the test
    // ending on it.
    expect(() => selectData(['CASH'], [])).toThrow(
      'Could not find payment profile constructor: CASH',
    );
  });
});

describe('the bank order', () => {
  it('ranks live Plaid links, then broken ones, then the rest, only where banks stand', () => {
    const profiles = [
      bank('never-1'),
      card('card-1'),
      bank('broken-1', 'broken'),
      interac('interac-1'),
      bank('live-1', 'live'),
      bank('never-2'),
      bank('live-2', 'dbi'),
    ];

    // The list is changed in place and nothing is returned. Banks hold places 0, 2, 4, 5 and 6
    // with ranks 3, 2, 1, 3 and 1; sorted, they are written back to those same places, so `card-1`
    // stays at 1 and `interac-1` at 3. The `dbi` link ranks with the live one and follows it
    // because the sort is stable.
    sortBankingProfiles(profiles);

    expect(namesOf(profiles)).toEqual([
      'live-1',
      'card-1',
      'live-2',
      'interac-1',
      'broken-1',
      'never-1',
      'never-2',
    ]);
  });
});

describe('the bank-retry split', () => {
  // Bank-based and other profiles are interleaved on purpose, so the expected lists show both the
  // regrouping and the order kept within each group.
  const profiles = [
    card('card-1'),
    interac('interac-1'),
    bank('bank-1'),
    googlePay(),
    openBanking('ob-1'),
    bank('bank-2'),
    directDeposit('dd-1'),
  ];

  it('recommends the other bank-based ways, then the bank accounts, and puts digital wallets first among the rest', () => {
    // Five of the seven are bank-based. Taking out `bank-1` and `bank-2` leaves Interac, open
    // banking and direct deposit in their given order, and the two accounts are appended after
    // them. Google Pay passes `card-1` although it came later.
    const { recommendedProfiles, otherProfiles } = sortProfilesForBankRetry(profiles, false);

    expect(namesOf(recommendedProfiles)).toEqual(['interac-1', 'ob-1', 'dd-1', 'bank-1', 'bank-2']);
    expect(namesOf(otherProfiles)).toEqual(['new GOOGLE_PAY', 'card-1']);
  });

  it('with the flag moves Interac to the head of the rest, ahead of the digital wallets', () => {
    // Only `interac-1` changes sides; the other recommended profiles keep their relative order.
    const { recommendedProfiles, otherProfiles } = sortProfilesForBankRetry(profiles, true);

    expect(namesOf(recommendedProfiles)).toEqual(['ob-1', 'dd-1', 'bank-1', 'bank-2']);
    expect(namesOf(otherProfiles)).toEqual(['interac-1', 'new GOOGLE_PAY', 'card-1']);
  });
});

describe('the display order', () => {
  // Returns the two lists as names, where an entry without an id reads as "new" and its type.
  const order = (
    types: readonly string[],
    profiles: readonly PaymentProfile[],
    {
      committed,
      isBankRetry = false,
      corridor = USA,
    }: {
      committed?: PaymentMethod;
      isBankRetry?: boolean;
      corridor?: Corridor;
    } = {},
  ) => {
    const ordering = orderPaymentProfiles({
      paymentProfileSelectData: selectData(types, profiles, { corridor }),
      paymentProfileType: null,
      paymentMethod: committed ?? null,
      isBankRetry,
    });
    return {
      shown: namesOf(ordering.selectedPaymentProfiles),
      other: namesOf(ordering.otherPaymentProfiles),
    };
  };

  it('groups saved profiles, expired cards after usable ones, before their entry, and leads with two types', () => {
    // BANK and CARD are the first two types, so their groups are shown, while GOOGLE_PAY and SEPA
    // have neither a saved profile nor a commitment to bring them forward. Within BANK the live
    // `b-2` passes `b-1`, and the entry closes the group.
    expect(
      order(
        ['BANK', 'CARD', 'GOOGLE_PAY', 'SEPA'],
        [card('c-old', 'DEBIT', { expired: true }), card('c-1'), bank('b-1'), bank('b-2', 'live')],
      ),
    ).toEqual({
      shown: ['b-2', 'b-1', 'new BANK', 'c-1', 'c-old', 'new CARD'],
      other: ['new GOOGLE_PAY', 'new SEPA'],
    });
  });

  it('shows the entry of the committed kind and of kinds the sender holds', () => {
    // SEPA is fourth in the list, yet being committed adds it to the two leading types; KLARNA and
    // GOOGLE_PAY stay behind.
    expect(
      order(['BANK', 'CARD', 'GOOGLE_PAY', 'SEPA', 'KLARNA'], [], { committed: 'SEPA' }),
    ).toEqual({
      shown: ['new BANK', 'new CARD', 'new SEPA'],
      other: ['new GOOGLE_PAY', 'new KLARNA'],
    });
  });

  it('places a saved profile without an entry where its type stands', () => {
    // The saved `i-1` removes the Interac entry, so its place has to come from the type list,
    // where INTERAC is third.
    expect(
      order(['BANK', 'CARD', 'INTERAC'], [interac('i-1')], {
        corridor: Corridor.deserialize('CAN-IND')!,
      }),
    ).toEqual({
      shown: ['new BANK', 'new CARD', 'i-1'],
      other: [],
    });
  });

  it('leaves out the open-banking entry once the sender holds an open-banking profile', () => {
    expect(order(['OPEN_BANKING', 'CARD'], [openBanking('ob-1')]).shown).toEqual([
      'ob-1',
      'new CARD',
    ]);
    expect(order(['OPEN_BANKING', 'CARD'], []).shown).toEqual(['new OPEN_BANKING', 'new CARD']);
  });

  it('on a bank retry offers no new card beside a bank way, and shows the bank ways first', () => {
    // BANK is the way to turn to here, so the CARD entry is left out of both lists. The saved
    // `c-1` is not dropped, only moved to the other list.
    expect(order(['CARD', 'BANK'], [card('c-1'), bank('b-1')], { isBankRetry: true })).toEqual({
      shown: ['b-1', 'new BANK'],
      other: ['c-1'],
    });
    // Without a bank way to turn to, a new card stays on offer.
    expect(order(['CARD'], [], { isBankRetry: true }).other).toEqual(['new CARD']);
  });

  it('on a retry after a failed Interac payment puts Interac behind the accordion', () => {
    const canada = Corridor.deserialize('CAN-IND')!;
    // It takes the retry and the committed INTERAC together to send `i-1` to the other list; on a
    // retry, Interac is otherwise recommended as a bank-based way.
    expect(
      order(['INTERAC', 'BANK'], [interac('i-1')], {
        isBankRetry: true,
        committed: 'INTERAC',
        corridor: canada,
      }),
    ).toEqual({ shown: ['new BANK'], other: ['i-1'] });
  });
});

describe('auto-selection', () => {
  // `plain-1` has no method, which lets it stand in for a committed card method that no saved card
  // carries exactly.
  const saved = [card('debit-1', 'DEBIT'), card('plain-1', null), bank('bank-1')];
  const entries = [card(null, null), bank(null)];
  const select = (
    savedProfiles: readonly PaymentProfile[],
    paymentMethod: string | null,
    usesStaticContinueButton = true,
  ) =>
    autoSelectedProfileOf({
      savedProfiles,
      newProfiles: entries,
      paymentMethod: paymentMethod as PaymentMethod | null,
      usesStaticContinueButton,
    });

  it.each<[string, readonly PaymentProfile[], string | null, string | undefined]>([
    ['nothing committed: the first saved', saved, null, 'debit-1'],
    [
      'nothing committed, an expired card first: the first entry',
      [card('old', 'DEBIT', { expired: true }), ...saved],
      null,
      'new CARD',
    ],
    ['nothing saved: the first entry', [], null, 'new CARD'],
    ['DEBIT: the debit card', saved, 'DEBIT', 'debit-1'],
    ['CREDIT: not the debit card, the card without a method', saved, 'CREDIT', 'plain-1'],
    ['BANK: the bank account', saved, 'BANK', 'bank-1'],
    ['BANK without one: the bank entry', [card('debit-1')], 'BANK', 'new BANK'],
    [
      'DEBIT with only an expired match: the card entry',
      [card('old', 'DEBIT', { expired: true })],
      'DEBIT',
      'new CARD',
    ],
    ['INTERAC without entry: nothing', saved, 'INTERAC', undefined],
  ])('%s', (_, savedProfiles, method, expected) => {
    // A saved match must be usable: an expired card leads to the new entry of its kind. With
    // nothing committed only the first saved profile is considered, so an expired one there yields
    // the first entry even though usable cards follow it.
    const selected = select(savedProfiles, method);
    // The guard passes `undefined` through for the case where nothing is selected, since `namesOf`
    // needs a profile to name.
    expect(selected && namesOf([selected])[0]).toBe(expected);
  });

  it('selects nothing with "use_static_continue_button" off, whatever is committed', () => {
    expect(select(saved, null, false)).toBeUndefined();
    expect(select(saved, 'DEBIT', false)).toBeUndefined();
  });
});

describe('small rules', () => {
  it.each([
    ['APPLE_PAY_CREDIT', 'APPLE_PAY'],
    ['APPLE_PAY_DEBIT', 'APPLE_PAY'],
    ['GOOGLE_PAY_CREDIT', 'GOOGLE_PAY_DEBIT'],
    ['GOOGLE_PAY_DEBIT', 'GOOGLE_PAY_DEBIT'],
    ['BANK', 'BANK'],
  ])('prices %s as %s', (method, merchandised) => {
    // The two wallets collapse differently: both Apple Pay methods become the plain APPLE_PAY,
    // while both Google Pay methods become the debit one. Other methods, such as BANK, pass
    // unchanged.
    expect(convertProfilePaymentMethodToMerchandisingPaymentMethod(method as PaymentMethod)).toBe(
      merchandised,
    );
  });

  it.each<[string, PaymentProfile, boolean, boolean]>([
    ['a card, feature off: passes', card('c-1'), false, true],
    ['a wallet with an id, feature off: held back', wallet('w', 'ext'), false, false],
    ['a wallet with an id, feature on: passes', wallet('w', 'ext'), true, true],
    ['a wallet without an id, feature on: held back', wallet('w', null), true, false],
  ])('the wallet filter on %s', (_, profile, on, passes) => {
    // The feature flag matters to wallets only, so the card passes even with it off.
    expect(createWalletProfileFilter(on)(profile)).toBe(passes);
  });

  it.each<[string, boolean | undefined, string[], string[]]>([
    ['outside the experiment', false, ['c-usa', 'c-can', 'new CARD', 'b-1'], []],
    ['without experiment data', undefined, ['c-usa', 'c-can', 'new CARD', 'b-1'], []],
    ['in the experiment', true, ['c-usa', 'new CARD', 'b-1'], ['c-can']],
  ])('splits by country %s', (_, inExperiment, available, unavailable) => {
    const profiles = [
      card('c-usa', 'DEBIT', { country: 'USA' }),
      card('c-can', 'DEBIT', { country: 'CAN' }),
      card(null, 'DEBIT', { country: 'CAN' }),
      bank('b-1'),
    ];
    // Missing experiment data behaves like `false`, and everything stays available. Inside the
    // experiment only the saved `c-can` is held back: the new card entry passes despite its CAN
    // country, and so does the bank account.
    const split = countryFilteredProfilesOf(
      profiles,
      selectionApi({ inMultiCurrencyExperiment: inExperiment }) as never,
    );

    expect(namesOf(split.availableProfiles)).toEqual(available);
    expect(namesOf(split.unavailableProfiles)).toEqual(unavailable);
  });

  it.each<[string, ReturnType<typeof product>[], string[], boolean]>([
    ['no product', [], ['BANK'], true],
    ['one product', [product('EXPRESS_A', ['BANK'])], ['CARD'], true],
    [
      'two products with the same types in another order',
      [product('A', ['DEBIT', 'BANK']), product('B', ['BANK', 'CREDIT'])],
      ['BANK', 'CARD', 'BANK'],
      true,
    ],
    [
      'one product with an extra type',
      [product('A', ['BANK']), product('B', ['BANK', 'DEBIT'])],
      ['BANK'],
      false,
    ],
  ])('with %s, the products have the same payment methods or not', (_, products, types, same) => {
    // With fewer than two products there is nothing to compare, so the answer is true even when
    // the types differ, as in the second row. Otherwise the types compare as sets: DEBIT and
    // CREDIT both count as CARD, and neither order nor the repeated BANK matters.
    expect(
      productsHaveSamePaymentMethods(
        selectionApi({ products }) as never,
        types as PaymentProfileType[],
      ),
    ).toBe(same);
  });

  it('pauses for the given time', async () => {
    // Fake timers must be in place before `pause` is called, because it sets its timeout at once.
    jest.useFakeTimers();
    const done = jest.fn();
    const paused = pause(300).then(done);

    // The async variant also lets promise callbacks run, so `done` would already have been called
    // here if the pause had ended early.
    await jest.advanceTimersByTimeAsync(299);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await paused;
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
