/*
 * Checks the conversion between GraphQL recipients and the `Recipient` model, in both directions.
 * Reading has two paths: recipients of a list, and a single recipient from a query or a mutation
 * answer. They share most members but differ in the id, the channel, the preferences and a few
 * others, so one filled fixture is sent through both and the results compared. Writing starts from
 * a small named recipient and checks the name rule, the notification flags, the fallbacks for
 * currency and country, and what sets an edit apart from a create.
 */
import { Country, Cross, Currency, Money } from '@kesmar/datatypes';

import { Address, Destination } from '..';
import {
  convertGantrixRecipients,
  convertGantrixRecipientToRecipient,
  convertMutatedGantrixRecipientResponseToRecipient,
  convertRecipientInputForGantrix,
  type GantrixRecipient,
  Recipient,
  RecipientPreferences,
  RecipientSegmentEnum,
} from '.';

const usd = Currency.fromCode('USD');
const mxn = Currency.fromCode('MXN');
const mexico = Country.fromIso3Code('MEX');
// Narrows the three values for the cases below; a failed lookup stops the file at load.
if (!usd || !mxn || !mexico) throw new Error('currency or country data did not load');

/**
 * Values are picked to tell the mappings apart: empty strings that must become null, a default
 * destination id that differs from the preferred one, a segment the app does not know, and a null
 * network member. Only SMS is on. `hasNationalID` is left out although `nationalID` is filled.
 */
const gantrixRecipient: GantrixRecipient = {
  id: 'R-1',
  version: '',
  name: { firstName: 'Ana', middleName: '', lastName: 'Ruiz', organizationName: null },
  phoneNumber: '+525512345678',
  emailAddress: 'ana@example.com',
  address: {
    line1: 'Calle 1',
    line2: '',
    city: 'CDMX',
    country: 'MEX',
    subdivision: 'MX-CMX',
    postalCode: '01000',
  },
  relationship: 'SIBLING',
  nationalID: 'RUAA800101',
  isSelf: false,
  isReadOnlyForCustomer: true,
  segments: ['BUSINESS', 'SOMETHING_NEW'],
  preferences: {
    preferredDestinationPublicId: 'dest-preferred',
    defaultDestinationPublicId: 'dest-default',
    preferredSendAmount: '250.50 USD',
    lastSentDate: '2024-05-01T10:00:00Z',
    productType: 'ECONOMY',
    preferredDestination: {
      id: 'dest-default',
      name: 'Banco Azteca',
      type: 'BANK_DEPOSIT',
      receiveMarket: { country: { alpha3: 'MEX' }, currency: { alpha3: 'MXN' } },
      networkMembers: [{ id: 'm-1', name: 'Elektra' }, null],
    },
    smsEnabled: true,
    whatsappEnabled: false,
    preferredReasonForSending: 'FAMILY_SUPPORT',
  },
};

/**
 * Reads one recipient by the list path; undefined would mean that the entry was dropped.
 */
function listed(recipient: GantrixRecipient): Recipient | undefined {
  return convertGantrixRecipients({ allRecipients: [recipient] })[0];
}

/**
 * Reads the same recipient by the path that single queries and mutation answers share.
 */
function single(recipient: GantrixRecipient): Recipient | null {
  return convertGantrixRecipientToRecipient({ recipient });
}

/**
 * Replaces the preferences whole, so the two flags are the only ones the converters see.
 */
function withNotifications(
  smsEnabled: boolean | null | undefined,
  whatsappEnabled: boolean | null | undefined,
): GantrixRecipient {
  return { ...gantrixRecipient, preferences: { smsEnabled, whatsappEnabled } };
}

describe('reading GraphQL recipients', () => {
  it('maps the members of a listed recipient', () => {
    const recipient = listed(gantrixRecipient);

    expect(recipient).toBeInstanceOf(Recipient);
    // The empty version and middle name come back as null. `hasNationalIdentifier` is false
    // despite the identifier, because it is read from `hasNationalID` alone and never inferred.
    expect(recipient).toMatchObject({
      id: 'R-1',
      versionId: null,
      firstName: 'Ana',
      middleName: null,
      lastName: 'Ruiz',
      organizationName: null,
      phoneNumber: '+525512345678',
      email: 'ana@example.com',
      relationship: 'SIBLING',
      nationalIdentifier: 'RUAA800101',
      hasNationalIdentifier: false,
      isSelf: false,
      isReadOnlyForCustomer: true,
      segments: [RecipientSegmentEnum.BUSINESS],
      reasonForSending: 'FAMILY_SUPPORT',
    });
    // The second street line was empty, so it is written as null, not as an empty string.
    expect(recipient?.address?.serialize()).toEqual({
      street: 'Calle 1',
      street2: null,
      city: 'CDMX',
      country: 'MEX',
      subdivision_id: 'MX-CMX',
      postal_code: '01000',
    });
  });

  it('maps the preferences, with the default destination and the preferred one read whole', () => {
    const preferences = listed(gantrixRecipient)?.preferences;

    expect(preferences).toBeInstanceOf(RecipientPreferences);
    // The list path takes `defaultDestinationPublicId`, so dest-preferred must not show up here.
    expect(preferences?.destinationId).toBe('dest-default');
    // The amount is parsed as money and printed again, which turns 250.50 into 250.5.
    expect(preferences?.money?.toString()).toBe('250.5 USD');
    expect(preferences?.lastSentDate?.getTime()).toBe(Date.UTC(2024, 4, 1, 10));
    expect(preferences?.productType).toBe('ECONOMY');

    const destination = preferences?.destination;
    expect(destination).toBeInstanceOf(Destination);
    // The null network member is gone, and details that the answer did not carry are null.
    expect(destination?.serialize()).toMatchObject({
      id: 'dest-default',
      name: 'Banco Azteca',
      type: 'BANK_DEPOSIT',
      account_type: null,
      institution_code: null,
      network_members: [{ id: 'm-1', name: 'Elektra' }],
    });
    // The market joins the country and currency codes of `receiveMarket`.
    expect(destination?.market?.toString()).toBe('MEX:MXN');
  });

  it('reads a bare recipient with an empty address and empty preferences', () => {
    const recipient = single({ id: 'R-2' });

    expect(recipient?.address).toBeInstanceOf(Address);
    expect(recipient?.address?.isNotEmpty).toBe(false);
    expect(recipient).toMatchObject({ hasNationalIdentifier: false, segments: null });
    // The single path fills only the destination id and the amount, both absent here. The three
    // nulls are the defaults of `RecipientPreferences`.
    expect(recipient?.preferences?.serialize()).toEqual({
      product_type: null,
      last_sent_date: null,
      destination: null,
    });
  });

  // Null and undefined count as off, since only true turns a channel on. With both on, WhatsApp
  // wins. With both off the two paths part: null in a list, SMS alone.
  it.each([
    // SMS, WhatsApp, notifications on, channel of a listed recipient, channel of a single one
    [true, false, true, 'sms', 'sms'],
    [false, true, true, 'whatsapp', 'whatsapp'],
    [true, true, true, 'whatsapp', 'whatsapp'],
    [false, false, false, null, 'sms'],
    [null, undefined, false, null, 'sms'],
  ])(
    'SMS %p and WhatsApp %p: notifications on %p, channel %p in a list and %p alone',
    (sms, whatsApp, isOn, listChannel, singleChannel) => {
      const inList = listed(withNotifications(sms, whatsApp));
      const alone = single(withNotifications(sms, whatsApp));

      expect([inList?.shouldReceiveMessages, inList?.messageChannel]).toEqual([isOn, listChannel]);
      expect([alone?.shouldReceiveMessages, alone?.messageChannel]).toEqual([isOn, singleChannel]);
    },
  );

  // Each row gives a label, the recipient, a reader for one member, and the value expected in a
  // list and alone. An empty id stays empty in a list, where only null and undefined are replaced,
  // but becomes null alone. The undefined results for the destination and the date come from the
  // optional chaining in the reader, as those members are null there.
  it.each<[string, GantrixRecipient, (read?: Recipient | null) => unknown, unknown, unknown]>([
    ['an empty id', { ...gantrixRecipient, id: '' }, (read) => read?.id, '', null],
    [
      'the read-only flag',
      gantrixRecipient,
      (read) => read?.isReadOnlyForCustomer,
      true,
      undefined,
    ],
    [
      'the national id',
      gantrixRecipient,
      (read) => read?.nationalIdentifier,
      'RUAA800101',
      undefined,
    ],
    [
      'the destination id',
      gantrixRecipient,
      (read) => read?.preferences?.destinationId,
      'dest-default',
      'dest-preferred',
    ],
    [
      'the product type',
      gantrixRecipient,
      (read) => read?.preferences?.productType,
      'ECONOMY',
      null,
    ],
    [
      'the preferred destination',
      gantrixRecipient,
      (read) => read?.preferences?.destination?.id,
      'dest-default',
      undefined,
    ],
    [
      'the last sent date',
      gantrixRecipient,
      (read) => read?.preferences?.lastSentDate?.toISOString(),
      '2024-05-01T10:00:00.000Z',
      undefined,
    ],
    [
      'the preferred amount',
      gantrixRecipient,
      (read) => read?.preferences?.money?.toString(),
      '250.5 USD',
      '250.5 USD',
    ],
  ])('reads %s: in a list and alone', (_case, recipient, member, inList, alone) => {
    expect(member(listed(recipient))).toEqual(inList);
    expect(member(single(recipient))).toEqual(alone);
  });

  it('reads a single recipient like a listed one otherwise', () => {
    // The members that both paths take from `sharedMembersOf`, plus the id and the channel, which
    // agree for this fixture.
    expect(single(gantrixRecipient)).toMatchObject({
      id: 'R-1',
      versionId: null,
      firstName: 'Ana',
      middleName: null,
      lastName: 'Ruiz',
      phoneNumber: '+525512345678',
      email: 'ana@example.com',
      relationship: 'SIBLING',
      isSelf: false,
      segments: ['BUSINESS'],
      reasonForSending: 'FAMILY_SUPPORT',
      shouldReceiveMessages: true,
      messageChannel: 'sms',
    });
    expect(single(gantrixRecipient)?.address?.street).toBe('Calle 1');
  });

  // A missing list reads as an empty one, and null entries vanish instead of leaving gaps: three
  // entries with one recipient give a length of 1.
  it.each([
    [null, 0],
    [undefined, 0],
    [[null, gantrixRecipient, null], 1],
  ])('skips missing entries of the list %p', (allRecipients, count) => {
    expect(convertGantrixRecipients({ allRecipients })).toHaveLength(count);
  });

  it.each([
    [true, 'R-edited'],
    [false, 'R-created'],
  ])('reads the saved recipient of a mutation answer, editing %p', (isEdit, id) => {
    // Both answers are present under different ids, so only the `isEdit` flag can decide which is
    // read.
    const data = {
      createRecipient: { ...gantrixRecipient, id: 'R-created' },
      editRecipient: { ...gantrixRecipient, id: 'R-edited' },
    };

    expect(convertMutatedGantrixRecipientResponseToRecipient(data, isEdit)?.id).toBe(id);
  });

  it('gives nothing for an answer without the recipient', () => {
    expect(convertGantrixRecipientToRecipient({ recipient: null })).toBeNull();
    // An edit without its recipient must give null even though a created one is there; the other
    // field is no fallback.
    expect(
      convertMutatedGantrixRecipientResponseToRecipient(
        { createRecipient: gantrixRecipient, editRecipient: null },
        true,
      ),
    ).toBeNull();
  });
});

describe('writing the GraphQL recipient input', () => {
  // The smallest recipient that passes the name check. It has no id and no country, so it is
  // written as a create input unless a case adds an id.
  const named = Recipient.with({ firstName: 'Ana', lastName: 'Ruiz' });

  it.each([
    ['a first and a last name', named],
    ['only an organisation name', Recipient.with({ organizationName: 'Ruiz SA' })],
  ])('saves a recipient with %s', (_case, recipient) => {
    expect(() => convertRecipientInputForGantrix(recipient, 'MEX')).not.toThrow();
  });

  // Half a person's name is not enough, and a name of spaces counts as missing: in the second row
  // the last name is filled, yet the blank first name and organisation name still refuse it.
  it.each([
    ['only a first name', Recipient.with({ firstName: 'Ana' })],
    ['blank names', Recipient.with({ firstName: ' ', lastName: 'Ruiz', organizationName: ' ' })],
    ['no name', Recipient.with()],
  ])('refuses a recipient with %s', (_case, recipient) => {
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => convertRecipientInputForGantrix(recipient, 'MEX')).toThrow(
      'First and Last name or Organization name required',
    );
  });

  // The flag decides whether anything is on, the channel only which one: WhatsApp with the flag
  // false leaves both off. A null channel with the flag true falls to SMS, because whatever is not
  // WhatsApp is sent as SMS.
  it.each([
    [false, 'sms', false, false],
    [false, 'whatsapp', false, false],
    [true, 'sms', true, false],
    [true, null, true, false],
    [true, 'whatsapp', false, true],
  ] as const)(
    'notifications on %p with channel %p: SMS %p, WhatsApp %p',
    (shouldReceiveMessages, messageChannel, smsEnabled, whatsappEnabled) => {
      const input = convertRecipientInputForGantrix(
        named.with({ shouldReceiveMessages, messageChannel }),
        'MEX',
      );

      expect(input.preferences).toMatchObject({ smsEnabled, whatsappEnabled });
    },
  );

  // The order of preference is the pair's target, then the amount's currency, then the default.
  // The first row has both a pair and an amount, in different currencies, and must give MXN, not
  // USD.
  it.each([
    ['the pair', { cross: new Cross(usd, mxn), money: new Money('5', usd) }, 'MXN'],
    ['the amount', { money: new Money('5', usd) }, 'USD'],
    ['neither', {}, 'USD'],
  ])('takes the preferred receive currency from %s', (_case, preferences, currency) => {
    const recipient = named.with({ preferences: RecipientPreferences.with(preferences) });

    expect(
      convertRecipientInputForGantrix(recipient, 'MEX').preferences.preferredReceiveCurrency,
    ).toBe(currency);
  });

  it('writes a new recipient as a create input', () => {
    const recipient = named.with({
      segments: [RecipientSegmentEnum.BUSINESS],
      reasonForSending: 'GIFT',
      address: Address.with({ street: 'Calle 1', subdivisionId: 'MX-CMX' }),
      preferences: RecipientPreferences.with({
        destinationId: 'dest-1',
        money: new Money('250.50', usd),
      }),
    });

    // Null stands for what the recipient lacks. The address has no country, so the receive country
    // MEX fills in. The opt-in is unanswered, which writes both channels as off, and there is no
    // `recipientID` because the id is null.
    expect(convertRecipientInputForGantrix(recipient, 'MEX')).toEqual({
      emailAddress: null,
      nationalID: null,
      phoneNumber: null,
      relationship: null,
      isSelf: null,
      segments: ['BUSINESS'],
      address: {
        country: 'MEX',
        city: null,
        line1: 'Calle 1',
        line2: null,
        postalCode: null,
        subdivision: 'MX-CMX',
      },
      name: {
        firstName: 'Ana',
        lastName: 'Ruiz',
        middleName: null,
        secondLastName: null,
        organizationName: null,
      },
      preferences: {
        preferredDestinationPublicId: 'dest-1',
        preferredReasonForSending: 'GIFT',
        preferredReceiveCurrency: 'USD',
        preferredSendAmount: '250.5 USD',
        smsEnabled: false,
        whatsappEnabled: false,
      },
    });
  });

  it("writes a saved recipient as an edit input with its segments and the address's own country", () => {
    const recipient = named.with({
      id: 'R-1',
      segments: [RecipientSegmentEnum.BUSINESS],
      address: Address.with({ country: 'GTM' }),
    });

    const input = convertRecipientInputForGantrix(recipient, 'MEX');

    expect(input.recipientID).toBe('R-1');
    expect(input.segments).toEqual(['BUSINESS']);
    // The address's own country wins over the receive country, MEX.
    expect(input.address.country).toBe('GTM');
  });

  // The empty list must be written as an empty list. Null would mean keeping the groups as they
  // are, and the recipient would remain a business.
  it.each([
    ['into a business', [RecipientSegmentEnum.BUSINESS], ['BUSINESS']],
    ['out of a business', [], []],
  ])('writes an edit %s with the segments it leaves', (_case, segments, written) => {
    const input = convertRecipientInputForGantrix(named.with({ id: 'R-1', segments }), 'MEX');

    expect(input.segments).toEqual(written);
  });

  // `Country.toCode` takes either form, so MX and the country object must both end up as MEX.
  it.each([
    ['a country', mexico],
    ['a two-letter code', 'MX'],
  ])(
    "takes the receive country's three-letter code, given %s, for an address without one",
    (_case, receiveCountry) => {
      expect(convertRecipientInputForGantrix(named, receiveCountry).address.country).toBe('MEX');
    },
  );
});
