/*
 * Checks how the partner's customer record is read from session storage, validated value by value,
 * kept and forgotten. Most tests write the entry and then load it into a new instance, so that no
 * record is carried over. The sign-out test uses the shared instance instead, because that is the
 * one cleared when the customer profile goes.
 */
import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { session } from '@libs/storage';

import { PartnerDataFromStorage, partnerDataFromStorage } from './partnerDataFromStorage';

const KEY = 'partner_customer_data';

/**
 * The entry is stored before the read, since initializeData looks at storage when it is called. A
 * null argument removes the entry, which is a different case from the text 'null', an entry that
 * parses to null.
 */
async function loaded(entry: string | null): Promise<PartnerDataFromStorage> {
  if (entry === null) await session.removeItem(KEY);
  else await session.setItem(KEY, entry);
  const partner = new PartnerDataFromStorage();
  await partner.initializeData();
  return partner;
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The shared instance outlives a single test, so the profile and the entry are cleared to keep one
// test's customer out of the next.
afterEach(async () => {
  jest.restoreAllMocks();
  clearCustomerProfile();
  await session.removeItem(KEY);
});

describe('PartnerDataFromStorage', () => {
  it('takes each value that passes its validator, field by field', async () => {
    // The digit in "G4rcia" fails the name validator, so the last name alone becomes null while
    // the other two values are kept.
    const partner = await loaded(
      JSON.stringify({ first_name: 'Ana', last_name: 'G4rcia', date_of_birth: '1990-07-04' }),
    );

    expect(partner.getFirstName()).toBe('Ana');
    expect(partner.getLastName()).toBeNull();
    expect(partner.getDateOfBirth()).toEqual(new Date(1990, 6, 4));
  });

  it('gives 4 July 1990 at local midnight, whatever the time zone', async () => {
    const partner = await loaded(JSON.stringify({ date_of_birth: '1990-07-04' }));
    const date = partner.getDateOfBirth()!;

    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([1990, 6, 4]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([0, 0, 0]);
    // A date-time text without an offset is parsed as local time. The bare text "1990-07-04" would
    // be parsed as midnight UTC, which is still 3 July in zones west of it.
    expect(date.getTime()).toBe(new Date('1990-07-04T00:00:00').getTime());
  });

  // The values are dropped at two different steps. The number 19900704 and the empty text are
  // refused before any validator runs, while "1990-13-45" is text and is refused by the date
  // validator.
  it.each<[string, Record<string, unknown>]>([
    ['missing', {}],
    ['empty', { first_name: '', last_name: '', date_of_birth: '' }],
    ['not text', { first_name: 7, last_name: true, date_of_birth: 19900704 }],
    ['invalid', { first_name: 'A1', last_name: '<b>', date_of_birth: '1990-13-45' }],
  ])('treats %s values as absent', async (_case, record) => {
    const partner = await loaded(JSON.stringify(record));

    expect([partner.getFirstName(), partner.getLastName(), partner.getDateOfBirth()]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('holds no record without an entry, or for a false value', async () => {
    expect((await loaded(null)).partnerData).toBeNull();
    expect((await loaded('null')).partnerData).toBeNull();
    // The text "false" is valid JSON, but its falsy value is not kept as a record, so the getter
    // finds nothing to read.
    expect((await loaded('false')).getFirstName()).toBeNull();
  });

  it('holds no record for an entry that is not JSON, and warns without its content', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The date has no quotes, so parsing throws, and the well-formed name before it is lost too.
    const partner = await loaded('{"first_name": "Ana", "date_of_birth": 1990-07-04');

    expect(partner.partnerData).toBeNull();
    expect(partner.getFirstName()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/Ana|1990/);
    expect((warn.mock.calls[0]![0] as Error).name).toBe('PartnerCustomerDataUnreadable');
  });

  it('reads the entry once a record is held, and again while none is', async () => {
    const partner = await loaded(null);
    await session.setItem(KEY, JSON.stringify({ first_name: 'Ana' }));
    await partner.initializeData();
    expect(partner.getFirstName()).toBe('Ana');

    // A record is held by now, so the next call returns before it reads storage and Ana stays,
    // although the entry says Eva.
    await session.setItem(KEY, JSON.stringify({ first_name: 'Eva' }));
    await partner.initializeData();
    expect(partner.getFirstName()).toBe('Ana');
  });

  it('forgets the shared record when the customer signs out, and reads the entry again after', async () => {
    setCustomerProfile({ userId: '1000001' });
    await session.setItem(KEY, JSON.stringify({ first_name: 'Ana' }));
    await partnerDataFromStorage.initializeData();
    expect(partnerDataFromStorage.getFirstName()).toBe('Ana');

    clearCustomerProfile();
    expect(partnerDataFromStorage.partnerData).toBeNull();

    // With the record back at null, initializeData no longer returns early, so the second
    // customer's entry is read.
    await session.setItem(KEY, JSON.stringify({ first_name: 'Eva' }));
    setCustomerProfile({ userId: '1000002' });
    await partnerDataFromStorage.initializeData();
    expect(partnerDataFromStorage.getFirstName()).toBe('Eva');
  });

  it('drops a read still under way when the record is forgotten', async () => {
    await session.setItem(KEY, JSON.stringify({ first_name: 'Ana' }));
    const partner = new PartnerDataFromStorage();

    // The call runs up to its wait on storage before forget is called, so it has already noted the
    // count 0. Forgetting raises the count to 1, and the finished read sees the difference and
    // stores nothing.
    const reading = partner.initializeData();
    partner.forget();
    await reading;

    expect(partner.partnerData).toBeNull();
  });
});
