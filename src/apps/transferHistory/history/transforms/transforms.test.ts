/*
 * Runs the transforms through the folder's index on plain literals shaped like the service's
 * answers, and compares the results with values written out by hand. Many expectations go through
 * serialize(), so they pin the snake_case wire names as well as the values. Since toEqual treats
 * an undefined property as absent, those expectations list just the fields that carry a value. The
 * tests share no state and can run in any order.
 */
import {
  getPaymentInstrumentType,
  transformAmendmentStatus,
  transformConduit,
  transformContentElement,
  transformFinAddressToAccount,
  transformTimelineSteps,
} from '.';

describe('transformConduit', () => {
  it('reads USA:USD-MEX:MXN as the United States in dollars to Mexico in pesos', () => {
    const conduit = transformConduit('USA:USD-MEX:MXN');

    expect(conduit?.source.country.iso3Code).toBe('USA');
    expect(conduit?.source.currency.internalCode).toBe('USD');
    expect(conduit?.target.country.iso3Code).toBe('MEX');
    expect(conduit?.target.currency.internalCode).toBe('MXN');
  });

  it('counts only the first two dash-separated parts', () => {
    // The split gives three parts and the destructuring takes two, so "PHL:PHP" is never read;
    // serializing the result gives back the shortened text.
    expect(transformConduit('USA:USD-MEX:MXN-PHL:PHP')?.serialize()).toBe('USA:USD-MEX:MXN');
  });

  // The empty and null texts return before the split. The others reach Market.deserialize, where
  // one side that cannot be read is enough to lose the whole conduit; "USA:USD" has no second part
  // at all.
  it.each([
    ['no dash', 'USA:USD'],
    ['an unknown currency', 'USA:USD-MEX:XXQ'],
    ['an unknown country', 'USA:USD-QQQ:MXN'],
    ['a two-letter country code', 'US:USD-MX:MXN'],
    ['an empty text', ''],
    ['no text', null],
  ])('gives no conduit for %s', (_case, text) => {
    expect(transformConduit(text)).toBeUndefined();
  });
});

describe('transformContentElement', () => {
  // One row for each key of the variant table; a type added there needs a row here.
  it.each([
    ['DangerCallToAction', 'danger'],
    ['InfoCallToAction', 'info'],
    ['SuccessCallToAction', 'success'],
    ['WarningCallToAction', 'warning'],
  ])('gives a %s the variant "%s"', (typename, variant) => {
    // "hollow" differs from the fallback "filled", so the expectation shows that a known
    // appearance is passed on and not replaced.
    const cta = transformContentElement({
      __typename: typename,
      text: 'Fix your transfer',
      location: 'transfer/fix',
      appearance: 'hollow',
    });

    expect(cta?.serialize()).toEqual({
      text: 'Fix your transfer',
      location: 'transfer/fix',
      variant,
      appearance: 'hollow',
    });
  });

  it('gives a success call to action with an unknown appearance "filled"', () => {
    const cta = transformContentElement({
      __typename: 'SuccessCallToAction',
      appearance: 'glowing',
    });

    expect(cta?.variant).toBe('success');
    expect(cta?.appearance).toBe('filled');
  });

  it('leaves a null text and location absent', () => {
    const cta = transformContentElement({
      __typename: 'InfoCallToAction',
      text: null,
      location: null,
      appearance: null,
    });

    // The nulls become undefined on the way in, and the null appearance fails the validator's
    // string check, hence "filled".
    expect(cta?.serialize()).toEqual({ variant: 'info', appearance: 'filled' });
  });

  // The first two elements fail the table lookup, the null one returns before it. All give
  // undefined and not a record without a variant.
  it.each([
    ['an element of another type', { __typename: 'PromoCallToAction', text: 'Save' }],
    ['an element without a type', { text: 'Save' }],
    ['no element', null],
  ])('gives no result for %s', (_case, element) => {
    expect(transformContentElement(element)).toBeUndefined();
  });
});

describe('transformTimelineSteps', () => {
  it('copies the steps in order and falls back to "info" for a variant outside the set', () => {
    // The null trackingText of the first step and the fields left out of the second are both
    // missing from the expected records below.
    const steps = transformTimelineSteps([
      {
        id: 'created',
        isCurrentStep: false,
        labelText: 'Transfer created',
        trackingText: null,
        lastUpdated: 'Dec 30, 10:04',
        variant: 'success',
      },
      { id: 'paid-out', isCurrentStep: true, labelText: 'Paying out', variant: 'sparkly' },
    ]);

    expect(steps.map((step) => step.serialize())).toEqual([
      {
        id: 'created',
        is_current_step: false,
        label_text: 'Transfer created',
        last_updated: 'Dec 30, 10:04',
        variant: 'success',
      },
      { id: 'paid-out', is_current_step: true, label_text: 'Paying out', variant: 'info' },
    ]);
  });

  it('gives no steps for none', () => {
    expect(transformTimelineSteps(null)).toEqual([]);
  });
});

describe('transformFinAddressToAccount', () => {
  it('puts a bank address’s masked number into maskedId with the key "payto"', () => {
    // The key wins over the type here: "payto" is a masked-id key, so it replaces CHECKING as the
    // deciding type, which sets the instrument and moves the number from lastFour to maskedId.
    const account = transformFinAddressToAccount(
      { __typename: 'BankFinancialAddress', type: 'CHECKING', lastFour: '•••• 7788' },
      'payto',
    );

    expect(account?.serialize()).toEqual({
      payment_instrument_type: 'PAYTO',
      masked_id: '•••• 7788',
    });
  });

  // None of these keys is a masked-id key, so the address type decides. With "card" and SAVINGS
  // the lookup is for "savings", which maps to CHECKING; the key itself is not looked up.
  it.each([
    ['the key "bank"', 'CHECKING', 'bank', 'CHECKING'],
    ['no key', 'CHECKING', null, 'CHECKING'],
    ['the key "card" and a savings type', 'SAVINGS', 'card', 'CHECKING'],
  ])('puts a bank address’s number into lastFour with %s', (_case, type, key, instrument) => {
    const account = transformFinAddressToAccount(
      { __typename: 'BankFinancialAddress', type, lastFour: '4321' },
      key,
    );

    expect(account?.serialize()).toEqual({
      payment_instrument_type: instrument,
      last_four: '4321',
    });
  });

  it('takes the address type "INTERAC" as a masked id, whatever the key', () => {
    // "bank" leaves the decision to the address type, and "INTERAC" is lower-cased before it is
    // compared with the masked-id keys, so capitals still match.
    const account = transformFinAddressToAccount(
      { __typename: 'BankFinancialAddress', type: 'INTERAC', lastFour: 'el***@example.com' },
      'bank',
    );

    expect(account?.maskedId).toBe('el***@example.com');
    expect(account?.lastFour).toBeUndefined();
  });

  it('reads a card with its network and expiry month, counted from 0', () => {
    const account = transformFinAddressToAccount(
      {
        __typename: 'CardFinancialAddress',
        type: 'DEBIT',
        lastFour: '1111',
        expiry: { month: 5, year: 2028 },
        provider: 'VISA',
      },
      'card',
    );

    expect(account?.paymentInstrumentType).toBe('DEBIT');
    expect(account?.lastFour).toBe('1111');
    expect(account?.maskedId).toBeUndefined();
    // Month 5 counted from 0 is June.
    expect(account?.cardMetadata?.cardExpiry).toEqual(new Date('2028-06-01T00:00:00'));
    expect(account?.cardMetadata?.cardProvider).toBe('VISA');
  });

  // The expected texts carry a time without a zone, which Date reads as local time, matching new
  // Date(year, month, 1). A bare "2031-01-01" would be read as UTC and differ in other zones.
  // Month 12 of 2030 overflows into January 2031, while month 0 is falsy and is turned away like a
  // missing one.
  it.each([
    [
      'month 12 is January of the next year',
      { month: 12, year: 2030 },
      new Date('2031-01-01T00:00:00'),
    ],
    ['month 11 is December', { month: 11, year: 2030 }, new Date('2030-12-01T00:00:00')],
    ['month 1 is February', { month: 1, year: 2027 }, new Date('2027-02-01T00:00:00')],
    ['month 0 gives no expiry', { month: 0, year: 2027 }, undefined],
    ['no month gives no expiry', { month: null, year: 2027 }, undefined],
    ['no year gives no expiry', { month: 6, year: null }, undefined],
    ['no expiry at all gives none', null, undefined],
  ])('card expiry: %s', (_case, expiry, expected) => {
    const account = transformFinAddressToAccount(
      { __typename: 'CardFinancialAddress', type: 'CREDIT', lastFour: '2222', expiry },
      'card',
    );

    expect(account?.cardMetadata?.cardExpiry).toEqual(expected);
  });

  it('leaves out a card network the app does not know', () => {
    // An unknown network costs the account its cardProvider and nothing else; the card is still
    // returned.
    const account = transformFinAddressToAccount(
      { __typename: 'CardFinancialAddress', type: 'CREDIT', lastFour: '2222', provider: 'DINERS' },
      'card',
    );

    expect(account?.cardMetadata?.cardProvider).toBeUndefined();
  });

  // With no key, the address's own type picks the instrument. The e-mail and phone branches fill
  // maskedId whatever the type, unlike the bank branch, which first checks for a masked-id type.
  it.each([
    [
      'a wallet address gives the instrument type only',
      { __typename: 'WalletFinancialAddress', type: 'WALLET' },
      { payment_instrument_type: 'WALLET' },
    ],
    [
      'an e-mail address gives its e-mail as the masked id',
      { __typename: 'EmailFinancialAddress', type: 'INTERAC', email: 'el***@example.com' },
      { payment_instrument_type: 'INTERAC', masked_id: 'el***@example.com' },
    ],
    [
      'a phone address gives its phone as the masked id',
      { __typename: 'PhoneFinancialAddress', type: 'PAYTO', phone: '+61 4** *** 789' },
      { payment_instrument_type: 'PAYTO', masked_id: '+61 4** *** 789' },
    ],
  ])('%s', (_case, address, expected) => {
    expect(transformFinAddressToAccount(address, undefined)?.serialize()).toEqual(expected);
  });

  it('gives an account of the key’s instrument with empty last digits for no address', () => {
    // Without an address the key alone gives the instrument, and the function returns before the
    // masked-id choice, so even "interac" gets last_four here.
    expect(transformFinAddressToAccount(null, 'interac')?.serialize()).toEqual({
      payment_instrument_type: 'INTERAC',
      last_four: '',
    });
  });

  // An unknown type name gives undefined, whereas a missing one throws, as the next test shows.
  it('gives no result for an address of another type', () => {
    expect(
      transformFinAddressToAccount({ __typename: 'CryptoFinancialAddress', type: 'X' }, 'card'),
    ).toBeUndefined();
  });

  it('fails for an address without a type name', () => {
    // The call is wrapped in a function so that toThrow can catch the error. The message is
    // spelled out instead of imported, so a change to the constant's text fails here.
    expect(() =>
      transformFinAddressToAccount({ type: 'CHECKING', lastFour: '4321' }, 'bank'),
    ).toThrow('Missing __typename property on financial address in Transfer details screen');
  });
});

describe('getPaymentInstrumentType', () => {
  // Names are lower-cased before the lookup, so "bank" and "CHECKING" both find their entries.
  it.each([
    ['CHECKING', 'CHECKING'],
    ['bank', 'CHECKING'],
    ['DEBIT', 'DEBIT'],
    ['CREDIT', 'CREDIT'],
    ['payto', 'PAYTO'],
    ['interac', 'INTERAC'],
    ['WALLET', 'WALLET'],
    ['apple_pay', 'APPLE_PAY'],
    ['GOOGLE_PAY_DEBIT', 'GOOGLE_PAY_DEBIT'],
    ['open_banking', 'OPEN_BANKING'],
    ['bitcoin', undefined],
    ['', undefined],
  ])('%s is %s', (typeOrKey, expected) => {
    expect(getPaymentInstrumentType(typeOrKey)).toBe(expected);
  });
});

describe('transformAmendmentStatus', () => {
  it('reads the template as the summary template', () => {
    const status = transformAmendmentStatus({
      displayType: 'AMENDMENT_IN_PROGRESS',
      displayContent: { title: 'Change in progress', template: 'We are updating {field}' },
    });

    expect(status.serialize()).toEqual({
      display_type: 'AMENDMENT_IN_PROGRESS',
      display_content: { title: 'Change in progress', summary_template: 'We are updating {field}' },
    });
  });

  it('keeps a null title and template as null, and drops an unknown display type', () => {
    const status = transformAmendmentStatus({
      displayType: 'AMENDMENT_PAUSED',
      displayContent: { title: null, template: null },
    });

    // An unknown display type is dropped without losing the content beside it. toBeNull tells null
    // from undefined, which matters because this transform, unlike the others, does not turn null
    // into undefined.
    expect(status.displayType).toBeUndefined();
    expect(status.displayContent?.title).toBeNull();
    expect(status.displayContent?.summaryTemplate).toBeNull();
  });

  it('gives an empty status for none', () => {
    // The early return builds no display content, so no nested display_content object appears.
    expect(transformAmendmentStatus(null).serialize()).toEqual({});
  });
});
