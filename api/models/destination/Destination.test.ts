/*
 * Checks how a destination read from wire data answers through its getters and validation methods,
 * and what a failed phone check sends to the log. Most cases build a new `Destination` from a JSON
 * fixture through `read`, then query it or derive a changed copy with `with`. The English texts
 * are loaded once beforehand, because a rule without its own message falls back on `gettext`.
 * Cases that make a phone check fail replace `logger.error` with a silent spy, which the logging
 * cases then inspect.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import {
  Destination,
  DestinationNetworkMember,
  DestinationTypeEnum,
  DowntimeType,
  isDestinationTypePayOutClaim,
  RecipientInfoDescriptionConfig,
} from '.';
import fixtures from './__fixtures__/destinations.json';

// The result is returned to Jest, which waits for it if it is a promise, so the texts are ready
// before the first expectation on a message.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Throws when nothing could be read, so that a broken fixture fails here by name and callers get a
 * non-null `Destination`. Otherwise the optional chains below would merely yield undefined.
 */
function read(wire: unknown): Destination {
  const destination = Destination.deserialize(wire);
  if (!destination) throw new Error('fixture did not read');
  return destination;
}

describe('a destination of the bootstrap document', () => {
  it('reads its first-generation configuration and writes it back', () => {
    const destination = read(fixtures.bankDeposit);

    expect(destination.type).toBe(DestinationTypeEnum.BANK_DEPOSIT);
    expect(destination.market?.country.iso3Code).toBe('MEX');
    expect(destination.logoUrl).toBe('https://img.example/banorte.png');
    expect(destination.config?.branchCodeConfig?.branchCodePickerConfig?.cityPickerLabel).toBe(
      'City',
    );
    // Calling `isValid` also proves that the nested validator came back as a working model and not
    // as a plain record.
    expect(destination.config?.branchCodeConfig?.validator?.isValid('072')).toBe(true);
    expect(
      destination.config?.recipientAccountConfig?.recipientAccountFormConfig
        ?.recipientAccountFormLabel,
    ).toBe('CLABE');
    expect(destination.config?.recipientAccountConfig?.accountInfoToCollect).toEqual([
      'account_number',
    ]);
    // Written back whole, with the e-mail field's missing required flag now false.
    expect(destination.serialize()).toMatchObject(fixtures.bankDeposit);
  });

  it('finds the recipient field configs by type, a missing required flag reading false', () => {
    const info = read(fixtures.bankDeposit).config?.recipientInfoConfig;

    expect(info?.nationalIdConfig?.required).toBe(true);
    expect(info?.nationalIdConfig?.descriptionConfig).toBeInstanceOf(
      RecipientInfoDescriptionConfig,
    );
    // Sections are frozen plain records, so they are compared by content, whereas the description
    // around them is checked by class.
    expect(info?.nationalIdConfig?.descriptionConfig?.sections).toEqual([
      { header: 'What it is', body: "The tax id on the recipient's ID." },
    ]);
    expect(info?.nationalIdConfig?.validator?.isValid('GODE561231GR8')).toBe(true);
    expect(info?.emailConfig?.required).toBe(false);
    expect(info?.phoneConfig?.subtitle).toBe('We text them when the money arrives');
    // `toBeNull` refuses undefined: a field type the destination does not configure must read as
    // null.
    expect(info?.relationshipConfig).toBeNull();
  });

  it('shows the names of its network members in order, or its own name', () => {
    expect(read(fixtures.cashPickupNetwork).displayName).toBe('Elektra, Walmart, Oxxo');
    expect(read(fixtures.bankDeposit).displayName).toBe('Banorte');
    // An empty member list still counts as a network: joining no names gives '', and 'Network' is
    // not used. Only a null or undefined list falls back on the destination's own name.
    expect(Destination.with({ name: 'Network', networkMembers: [] }).displayName).toBe('');
    expect(read(fixtures.cashPickupNetwork).networkMembers?.[0]).toBeInstanceOf(
      DestinationNetworkMember,
    );
    expect(read(fixtures.cashPickupNetwork).networkMembers?.[1]?.logoUrl).toBeNull();
  });

  test.each([
    [DowntimeType.PARTIAL, false],
    [DowntimeType.FULL, true],
  ])('with a %s downtime is downtimed: %p', (type, expected) => {
    const destination = read(fixtures.bankDeposit);
    // The change is made from the inside out: a copy of the downtime with the new type, a copy of
    // the config holding it, then a copy of the destination. The FULL row proves that the new type
    // reaches `isDowntimed`, since a lost downtime would read as false, just as PARTIAL does.
    const config = destination.config?.with({
      downtimeConfig: destination.downtimeConfig?.with({ type }),
    });

    expect(destination.with({ config }).isDowntimed).toBe(expected);
  });

  it('reads missing configurations as null or false instead of failing', () => {
    const bare = Destination.deserialize({ id: 'd1', name: 'Bare', type: 'UPI' });

    expect(bare?.downtimeConfig).toBeNull();
    expect(bare?.isDowntimed).toBe(false);
    expect(bare?.logoUrl).toBeNull();
    expect(bare?.requiresRecipientPhone).toBe(false);
    // Without a `validation` map the rule list is empty, so no rule can fail and any text passes.
    expect(bare?.isValidAccountNumber('anything')).toBe(true);
    // The chain stops at the absent config and may give undefined, hence the `?? null` before
    // `toBeNull`.
    expect(bare?.config?.recipientInfoConfig?.emailConfig ?? null).toBeNull();
  });
});

describe("a destination's validation rules", () => {
  it('checks the account number, returning null or the rule’s error', () => {
    const destination = read(fixtures.bankDeposit);

    expect(destination.validateAccountNumber('072180000118359719')).toBeNull();
    // The message is the failing rule's own, while the error key comes from the attribute's
    // fallback entry even when the server supplied a message.
    expect(destination.validateAccountNumber('0721')).toEqual({
      attribute: 'account_number',
      errorKey: 'validation.accountNumber.invalidFormatError',
      message: 'The CLABE has 18 digits',
    });
    expect(destination.isValidAccountNumber('0721')).toBe(false);
  });

  it('requires the phone when it has a phone rule, applying every rule in order', () => {
    // A failing phone check logs an error, so the logger is silenced to keep the expected failures
    // out of the test output.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const destination = read(fixtures.bankDeposit);

    expect(destination.requiresRecipientPhone).toBe(true);
    expect(destination.isValidRecipientPhone('+525512345678')).toBe(true);
    // The first failing rule decides the message. '+15550100' is refused by the rule with the
    // Mexican text; '+52551' gets past that rule and fails the next, which shows that both are
    // applied.
    expect(destination.validateRecipientPhone('+15550100')?.message).toBe('Use a Mexican number');
    // The second rule has no message of its own.
    expect(destination.validateRecipientPhone('+52551')?.message).toBe(
      'Please enter a valid phone number',
    );
  });

  it('logs a failed phone check with the destination and the failure, never the number', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const phone = '+15550100';

    read(fixtures.bankDeposit).validateRecipientPhone(phone);

    // Calls are picked by event name, so an unrelated error logged meanwhile does not disturb the
    // count.
    const phoneLogs = error.mock.calls.filter(
      ([event]) => event.name === 'RecipientPhoneValidationError',
    );
    // One check must log once. The count needs a spy without calls from the test before, because
    // spying on an already spied method returns the same mock.
    expect(phoneLogs).toHaveLength(1);
    expect(phoneLogs[0]?.[0].message).toBe('Failed recipient phone validation');
    // The whole context is compared, so an added field with a value fails the test. `fields` holds
    // the attribute's name, not what was typed.
    expect(phoneLogs[0]?.[1]).toEqual({
      metaData: {
        feature: 'recipient_phone_validation',
        currency: 'MXN',
        destinationId: 'dest-mx-banorte',
        destinationName: 'Banorte',
        destinationType: 'BANK_DEPOSIT',
        receiveCountry: 'MEX',
        fields: ['phone_number'],
        validationError: 'validation.phone.invalidFormatError',
      },
      transportOverrides: ['HUMIO', 'NEW_RELIC'],
    });
    // Searches the event and its context together, leaving out the '+1' so that a number logged
    // without its prefix is found too.
    expect(JSON.stringify(phoneLogs)).not.toContain('5550100');
  });

  it('logs nothing for a passing phone nor for a failed account number', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const destination = read(fixtures.bankDeposit);

    // One passing phone and one failing account number: only `validateRecipientPhone` logs, and
    // only when it has an error to return.
    destination.validateRecipientPhone('+525512345678');
    destination.validateAccountNumber('0721');

    expect(
      error.mock.calls.filter(([event]) => event.name === 'RecipientPhoneValidationError'),
    ).toEqual([]);
  });
});

// The null row covers a delivery type that is not known yet, which must not count as a claim.
test.each([
  [DestinationTypeEnum.RECEIVER_CHOOSES, true],
  [DestinationTypeEnum.BANK_DEPOSIT, false],
  [DestinationTypeEnum.CASH_PICKUP, false],
  [null, false],
])('isDestinationTypePayOutClaim(%p) is %p', (type, expected) => {
  expect(isDestinationTypePayOutClaim(type)).toBe(expected);
});
