/*
 * Checks the `Recipient` model: its wire form in both directions, copying, the defaults of a new
 * record, the segment filter and the display name. One filled recipient and its expected wire
 * object serve several cases. The cases derive changed recipients as copies, so the shared one has
 * to stay as built for the others to hold.
 */
import { Country, Cross, Currency, Money } from '@kesmar/datatypes';

import { Address, Destination } from '..';
import { Recipient, RecipientPreferences, RecipientSegmentEnum } from '.';

const usd = Currency.fromCode('USD');
const mxn = Currency.fromCode('MXN');
// Narrows both currencies for the constructors below, and stops the file at load rather than
// inside a case.
if (!usd || !mxn) throw new Error('currency data did not load');

/**
 * Members left unset here, such as the organisation name, have no key in `wire`. The product type
 * is unset too, but its default of null is written.
 */
const recipient = Recipient.with({
  id: 'R-1',
  versionId: 'v2',
  firstName: 'Lan',
  middleName: 'Thi',
  lastName: 'Nguyen',
  email: 'lan@example.com',
  phoneNumber: '+84912345678',
  address: Address.with({ city: 'Hanoi', country: 'VNM' }),
  country: Country.fromIso3Code('VNM'),
  hasNationalIdentifier: true,
  isSelf: false,
  segments: [RecipientSegmentEnum.FREELANCER],
  preferences: RecipientPreferences.with({
    destinationId: 'dest-1',
    money: new Money('500', usd),
    cross: new Cross(usd, mxn),
    lastSentDate: new Date(Date.UTC(2024, 4, 1)),
    destination: Destination.with({ id: 'dest-1', name: 'Banco' }),
  }),
  shouldReceiveMessages: true,
  messageChannel: 'whatsapp',
});

/**
 * Month index 4 in `Date.UTC` is May, hence 2024-05-01.
 */
const wire = {
  first_name: 'Lan',
  middle_name: 'Thi',
  last_name: 'Nguyen',
  address: { city: 'Hanoi', country: 'VNM' },
  phone_number: '+84912345678',
  id: 'R-1',
  version_id: 'v2',
  email_address: 'lan@example.com',
  country: 'VNM',
  has_national_identifier: true,
  is_self: false,
  segments: ['FREELANCER'],
  preferences: {
    destination_id: 'dest-1',
    money: '500 USD',
    cross: 'USD-MXN',
    product_type: null,
    last_sent_date: '2024-05-01T00:00:00.000Z',
    destination: { id: 'dest-1', name: 'Banco' },
  },
  should_receive_messages: true,
  message_channel: 'whatsapp',
};

describe('Recipient', () => {
  it('writes its members to the wire and reads them back', () => {
    expect(recipient.serialize()).toEqual(wire);

    // Reading must rebuild model objects, not plain ones, and writing the result again must lose
    // nothing.
    const read = Recipient.deserialize(wire);
    expect(read?.preferences?.cross?.equals(new Cross(usd, mxn))).toBe(true);
    expect(read?.preferences?.destination).toBeInstanceOf(Destination);
    expect(read?.serialize()).toEqual(wire);
  });

  it('copies with `with`, leaving the original as it was', () => {
    const declined = recipient.with({ shouldReceiveMessages: false, messageChannel: null });

    expect(declined).toBeInstanceOf(Recipient);
    expect(declined.serialize()).toEqual({
      ...wire,
      should_receive_messages: false,
      message_channel: null,
    });
    expect(recipient.messageChannel).toBe('whatsapp');
    expect(Object.isFrozen(declined)).toBe(true);
  });

  it('overlays only the members given, where `with` clears those given as undefined', () => {
    // The explicit undefined is the point: `withOverrides` filters it out before it calls `with`,
    // so the email survives there.
    const overlay = { email: undefined, isSelf: true };

    expect(recipient.withOverrides(overlay)).toMatchObject({
      email: 'lan@example.com',
      isSelf: true,
    });
    expect(recipient.with(overlay).email).toBeUndefined();
  });

  it('starts new: no id, an empty address, notifications off', () => {
    const fresh = Recipient.with();

    expect(fresh).toMatchObject({ id: null, shouldReceiveMessages: null, messageChannel: null });
    // An absent address would give undefined and fail, so this also shows that a new recipient has
    // one.
    expect(fresh.address?.isNotEmpty).toBe(false);
    expect(fresh.preferences).toBeInstanceOf(RecipientPreferences);
    // No segments are set, so `isBusiness` falls back to false.
    expect(fresh.isBusiness).toBe(false);
  });

  it('is a business with the business segment', () => {
    const business = Recipient.with().withOverrides({ segments: [RecipientSegmentEnum.BUSINESS] });

    expect(business.segments).toEqual(['BUSINESS']);
    expect(business.isBusiness).toBe(true);
  });

  it('reads only the segments it knows', () => {
    // Unknown names and null are dropped one by one; the rest of the list is still read.
    expect(Recipient.deserialize({ segments: ['VIP', 'BUSINESS', null] })?.segments).toEqual([
      'BUSINESS',
    ]);
  });

  // The columns are case name, recipient, last name first, receive country and expected text. The
  // business row also has a person's name, Ana Ruiz, which shows that the organisation name wins
  // for a business.
  it.each([
    ['in the corridor order', recipient, true, 'VNM', 'Nguyen Thi Lan'],
    ['given names first', recipient, false, 'VNM', 'Thi Lan Nguyen'],
    [
      'a business by its organisation',
      Recipient.with({
        firstName: 'Ana',
        lastName: 'Ruiz',
        organizationName: 'Ruiz SA',
      }).withOverrides({
        segments: [RecipientSegmentEnum.BUSINESS],
      }),
      false,
      'MEX',
      'Ruiz SA',
    ],
    [
      'by its organisation without a name',
      Recipient.with({ organizationName: 'Ruiz SA' }),
      false,
      'MEX',
      'Ruiz SA',
    ],
    ['as nothing without any name', Recipient.with(), true, 'MEX', ''],
  ])('formats its name %s', (_case, named, lastNameFirst, country, expected) => {
    expect(named.formatName(lastNameFirst, country)).toBe(expected);
  });
});
