/*
 * Exercises the model layer from outside: small models are declared with withFields, then read
 * from wire objects, built from values, copied and written back. Owner and its wire fixture carry
 * the conversion tests, while the last group declares its own family of classes to show whose
 * deserialiser reads what. Several expectations compare whole wire objects, so a field that should
 * be left out must not come back as null.
 */
import { Conduit, Corridor, Money } from '@kesmar/datatypes';

import {
  arrayOf,
  custom,
  type Deserializer,
  deserialize,
  mapWithValuesOf,
  property,
  Serializable,
  SerializableRequest,
  serialize,
  setOf,
} from '.';

class Address extends Serializable.withFields({
  city: property<string>(),
  postalCode: property<string>('postal_code').defaultsTo(''),
}) {}

class Logo extends Serializable.withFields({
  version: property<number>(),
  url: property<string>(),
}) {}

class Owner extends Serializable.withFields({
  accountNumber: property<string>('account_number'),
  address: property(Address).defaultsTo(() => Address.with()),
  limit: property('limit_amount', Money),
  corridor: property(Corridor),
  fees: property('fees', arrayOf(Money)),
  conduits: property('conduits', setOf(Conduit)),
  logos: property('logos', mapWithValuesOf(Logo)),
  openedAt: property('opened_at', Date),
  phone: property(
    'phone_number',
    custom(
      (phone: string) => phone.replace(/\s/g, ''),
      (wire) => String(wire),
      'removes all white spaces on send',
    ),
  ),
  metadata: property<Record<string, unknown>>().defaultsTo(() => ({})),
  nickname: property<string>().defaultsTo(null),
}) {}

/** A request form of the owner: the owner's fields, then its own. */
class OwnerRequest extends Owner.withFields({
  hasAccountNumber: property<boolean>('has_account_number').computed(),
  consent: property<boolean>('consent_given'),
}) {
  /**
   * Being declared as computed keeps build and with from assigning this member; an assignment
   * would throw, as the getter has no setter.
   */
  get hasAccountNumber(): boolean {
    return Boolean(this.accountNumber);
  }
}

/**
 * The texts are in the form that serialising gives, so a read followed by a write can be compared
 * with this object whole. The date shows milliseconds because toISOString writes them, and the
 * phone has no spaces because the write removes them.
 */
const ownerWire = {
  account_number: '12345678',
  address: { city: 'Austin', postal_code: '78701' },
  limit_amount: '500 USD',
  corridor: 'USA-MEX',
  fees: ['1.99 USD', '0.5 USD'],
  conduits: ['USA:USD-MEX:MXN', 'USA:USD-PHL:PHP'],
  logos: { visa: { version: 2, url: 'https://img.example/visa.png' } },
  opened_at: '2024-05-01T10:00:00.000Z',
  phone_number: '+15550100',
  metadata: { source: 'web', tags: ['a'] },
  nickname: null,
};

describe('reading and writing through the declarations', () => {
  it('reads every conversion into app values and writes the same wire object back', () => {
    const owner = Owner.deserialize(ownerWire);

    expect(owner).toBeInstanceOf(Owner);
    expect(owner?.accountNumber).toBe('12345678');
    expect(owner?.address).toBeInstanceOf(Address);
    expect(owner?.address?.postalCode).toBe('78701');
    expect(owner?.limit).toBeInstanceOf(Money);
    expect(owner?.limit?.currency.code).toBe('USD');
    expect(owner?.corridor?.target.iso3Code).toBe('MEX');
    expect(owner?.fees?.map(String)).toEqual(['1.99 USD', '0.5 USD']);
    expect([...(owner?.conduits ?? [])].every((conduit) => conduit instanceof Conduit)).toBe(true);
    expect(owner?.logos?.get('visa')).toBeInstanceOf(Logo);
    // Date.UTC counts months from 0, so 4 is May.
    expect(owner?.openedAt?.getTime()).toBe(Date.UTC(2024, 4, 1, 10));
    expect(owner?.nickname).toBeNull();
    expect(owner?.serialize()).toEqual(ownerWire);
  });

  it('writes the custom conversion and reads it as given', () => {
    const owner = Owner.with({ phone: '+1 555 0100' });

    expect(owner.serialize()).toMatchObject({ phone_number: '+15550100' });
    // Only the write strips spaces; the read is a plain String(wire), so the spaces survive.
    expect(Owner.deserialize({ phone_number: '+1 555 0100' })?.phone).toBe('+1 555 0100');
  });

  it('writes a null field as null and leaves an absent one out', () => {
    // A plain object is written without building an instance, so no defaults such as address or
    // metadata appear, and has_account_number is missing because the getter lives on the class.
    expect(OwnerRequest.serialize({ accountNumber: null, consent: false })).toEqual({
      account_number: null,
      consent_given: false,
    });
  });

  it('writes an empty plain object as an empty wire object', () => {
    class LanguageUpdateRequest extends SerializableRequest.withFields({
      language: property<string>(),
    }) {}

    expect(LanguageUpdateRequest.serialize({})).toEqual({});
    expect(serialize(LanguageUpdateRequest, {})).toEqual({});
  });

  it("writes only the class's own declarations of another model's instance", () => {
    const owner = Owner.deserialize(ownerWire);
    if (!owner) throw new Error('fixture did not read');

    expect(Address.serialize(owner.address ?? {})).toEqual(ownerWire.address);
    // Owner's field table drives the write, so consent_given and has_account_number are skipped
    // although the instance has both. The address is the default one: its city is absent and its
    // postal code is the empty default.
    expect(serialize(Owner, OwnerRequest.with({ accountNumber: '1', consent: true }))).toEqual({
      account_number: '1',
      address: { postal_code: '' },
      metadata: {},
      nickname: null,
    });
  });

  it("puts a subclass's fields after its base's and writes computed members", () => {
    const wire = OwnerRequest.with({ accountNumber: '1', consent: true }).serialize();

    // The key list is compared because toEqual on the object would ignore order. Fields with
    // neither a value nor a default, such as limit, take no place in it.
    expect(Object.keys(wire)).toEqual([
      'account_number',
      'address',
      'metadata',
      'nickname',
      'has_account_number',
      'consent_given',
    ]);
    expect(wire.has_account_number).toBe(true);
  });

  it.each([
    ['a malformed money', { limit_amount: '500USD' }],
    ['a money in an unknown currency', { limit_amount: '500 QQQ' }],
    ['an unknown corridor', { corridor: 'USA-QQQ' }],
    ['an invalid date', { opened_at: 'yesterday' }],
  ])('leaves out %s', (_case, wire) => {
    const owner = Owner.deserialize(wire);

    expect(owner).toBeInstanceOf(Owner);
    // What remains is what an empty wire object would give: the defaults. An unreadable value
    // becomes undefined, which counts as absent and not as null.
    expect(owner?.serialize()).toEqual({
      address: { postal_code: '' },
      metadata: {},
      nickname: null,
    });
  });

  it('drops array and map entries it cannot read and keys it does not declare', () => {
    const owner = Owner.deserialize({
      fees: ['1 USD', 'one dollar', null],
      logos: { visa: { url: 'v' }, broken: 'not a logo' },
      unknown_key: 'ignored',
    });

    // The null element passes through readWire as null and is then removed by the same filter that
    // drops the unreadable text, so a list never holds gaps.
    expect(owner?.fees?.map(String)).toEqual(['1 USD']);
    expect([...(owner?.logos?.keys() ?? [])]).toEqual(['visa']);
    expect(owner).not.toHaveProperty('unknown_key');
  });

  // An array is an object to typeof, so it needs the separate check in isWireObject to be refused.
  it.each([undefined, null, 'text', 42, []])('gives nothing for the wire value %p', (wire) => {
    expect(Owner.deserialize(wire)).toBeUndefined();
  });
});

describe('models are values', () => {
  it('gives every new instance its defaults, nested models made afresh', () => {
    const first = Owner.with();
    const second = Owner.deserialize({});

    expect(first.address).toBeInstanceOf(Address);
    // Freezing an instance is shallow, so a metadata object shared between instances would let a
    // change to one show up in the other.
    expect(first.address).not.toBe(second?.address);
    expect(first.metadata).not.toBe(second?.metadata);
    expect(first.nickname).toBeNull();
    expect(first).not.toHaveProperty('accountNumber');
  });

  it('takes nested values as given', () => {
    const owner = Owner.with({ address: { city: 'Austin' } as Address });

    expect(owner.address).not.toBeInstanceOf(Address);
    // No Address was built, so its postal_code default is never filled in.
    expect(owner.serialize().address).toEqual({ city: 'Austin' });
  });

  it('changes only a copy, and cannot be changed in place', () => {
    const owner = OwnerRequest.with({ accountNumber: ' 1 ', consent: true });
    // An explicit undefined removes consent, whereas leaving the key out would keep the current
    // value. The copy does not apply defaults again, so a removed field stays absent even if it
    // declares one.
    const trimmed = owner.with({ accountNumber: '1', consent: undefined });

    expect(trimmed).toBeInstanceOf(OwnerRequest);
    expect(trimmed.accountNumber).toBe('1');
    expect(trimmed).not.toHaveProperty('consent');
    expect(owner.accountNumber).toBe(' 1 ');
    expect(owner.consent).toBe(true);
    expect(Object.isFrozen(trimmed)).toBe(true);
    // Reflect.set reports the refusal as false, where a plain assignment to a frozen object would
    // throw in a module.
    expect(Reflect.set(owner, 'accountNumber', '2')).toBe(false);
    expect(owner.accountNumber).toBe(' 1 ');
  });
});

describe("a class's own deserialiser", () => {
  class AuthResponse extends Serializable.withFields({ trusted: property<boolean>() }) {
    /**
     * The subclasses are declared further down; their names are looked up only when this function
     * runs, after the classes exist.
     */
    static override readonly deserializer: Deserializer<typeof AuthResponse> = (_cls, wire) => {
      if (wire.trusted === true) return deserialize(TrustedAuthResponse, wire, true) ?? null;
      if (wire.trusted === false) return deserialize(MultiFactorAuthResponse, wire, true) ?? null;
      return null;
    };
  }
  class TrustedAuthResponse extends AuthResponse.withFields({ token: property<string>() }) {}
  class MultiFactorAuthResponse extends AuthResponse.withFields({
    challengeId: property<string>('challenge_id'),
  }) {}
  // Inherits the static deserializer through the class chain, so only the own-property check in
  // ownDeserializer keeps it from being used here.
  class SilentAuthResponse extends AuthResponse {}
  class ExpiringAuthResponse extends AuthResponse.withFields({ expiresIn: property<number>() }) {
    /**
     * The raw flag is essential: without it, deserialize would find this same deserialiser on cls
     * and call it again without end.
     */
    static override readonly deserializer: Deserializer<typeof ExpiringAuthResponse> = (
      cls,
      wire,
    ) => (typeof wire.expiresIn === 'number' ? deserialize(cls, wire, true) : null);
  }

  it.each([
    [{ trusted: true, token: 't' }, TrustedAuthResponse],
    [{ trusted: false, challenge_id: 'c' }, MultiFactorAuthResponse],
  ])('takes over reading %p', (wire, expectedClass) => {
    const response = AuthResponse.deserialize(wire);

    expect(response).toBeInstanceOf(expectedClass);
    // The instance's serialize goes by its constructor, so the subclass's own field is written
    // too.
    expect(response?.serialize()).toEqual(wire);
  });

  it('gives nothing where the deserialiser recognises nothing; the raw read still works', () => {
    expect(AuthResponse.deserialize({ trusted: 'yes' })).toBeUndefined();
    expect(deserialize(AuthResponse, { trusted: 'yes' }, true)).toBeInstanceOf(AuthResponse);
  });

  test.each([
    ['made by `withFields`', TrustedAuthResponse],
    ['declared with `extends` alone', SilentAuthResponse],
  ])("does not apply to the class's subclasses, %s", (_how, subclass) => {
    const response = subclass.deserialize({ trusted: 'yes' });

    expect(response).toBeInstanceOf(subclass);
    // The boolean in the declaration exists for the compiler only; a field without a conversion
    // keeps whatever the wire held.
    expect(response?.trusted).toBe('yes');
  });

  it("reads a subclass through the subclass's own deserialiser", () => {
    // The parent's deserialiser would accept this object as a TrustedAuthResponse; the class's own
    // one wants a numeric expiresIn and gives null.
    expect(ExpiringAuthResponse.deserialize({ trusted: true })).toBeUndefined();
    expect(ExpiringAuthResponse.deserialize({ trusted: true, expiresIn: 60 })).toBeInstanceOf(
      ExpiringAuthResponse,
    );
  });

  it('reads nested models through their deserialiser', () => {
    class Session extends Serializable.withFields({ auth: property(AuthResponse) }) {}

    expect(Session.deserialize({ auth: { trusted: true } })?.auth).toBeInstanceOf(
      TrustedAuthResponse,
    );
    // The nested read gives undefined, so the field is treated like any unreadable value and is
    // never assigned.
    expect(Session.deserialize({ auth: { trusted: 'yes' } })).not.toHaveProperty('auth');
  });
});
