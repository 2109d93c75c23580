/**
 * @jest-environment ./api/models/__fixtures__/timeZoneEnvironment.ts
 */
import { SenderKycRequest } from '@api/requests';

import { dateOfBirthSerializer, deserializeDob, serializeDob, serializeDobISO8601 } from '.';

/**
 * Gives a type to a global that the test environment has to supply at run time; the declaration
 * itself creates nothing.
 */
declare const setTimeZone: (zone: string) => void;

// Year, month, day and hour, as the phone's clock shows them.
function calendarDay(date: Date | null | undefined): number[] | undefined {
  // `getMonth` counts from zero, hence the added 1. The hour is included so that a day read at
  // some time other than local midnight is noticed.
  return date
    ? [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()]
    : undefined;
}

describe.each([
  // zone, its offset from UTC in minutes on the 1st of January 2020 (as getTimezoneOffset gives it)
  ['America/Los_Angeles', 480],
  ['Asia/Tokyo', -540],
  ['Pacific/Kiritimati', -840],
  ['Pacific/Pago_Pago', 660],
])('in %s', (zone, offset) => {
  // Runs before each case, since the dates below are built and read in whatever zone is current.
  // The offsets are UTC minus local time, so Los Angeles, behind UTC, is positive and Tokyo
  // negative.
  beforeEach(() => {
    setTimeZone(zone);
    // Without this the test would pass in UTC and prove nothing.
    expect(new Date(2020, 0, 1).getTimezoneOffset()).toBe(offset);
  });

  it('writes the local calendar day of a date made at local midnight', () => {
    const birthday = new Date(1990, 2, 5);

    expect(serializeDob(birthday)).toBe('1990-3-5');
    expect(serializeDobISO8601(birthday)).toBe('1990-03-05');
    // The same date goes through a request model too, which shows that the field uses the unpadded
    // form.
    expect(SenderKycRequest.with({ dateOfBirth: birthday }).serialize().date_of_birth).toBe(
      '1990-3-5',
    );
  });

  it.each(['1990-3-5', '1990-03-05'])('reads %p as that day at local midnight', (text) => {
    expect(calendarDay(deserializeDob(text))).toEqual([1990, 3, 5, 0]);
    expect(calendarDay(SenderKycRequest.deserialize({ date_of_birth: text })?.dateOfBirth)).toEqual(
      [1990, 3, 5, 0],
    );
  });

  // A shift of one hour back from midnight would change the day, and one day forward would change
  // month and year as well.
  it('keeps the last day of a year through writing and reading', () => {
    const newYearsEve = new Date(1999, 11, 31);

    expect(deserializeDob(serializeDob(newYearsEve))).toEqual(newYearsEve);
    expect(deserializeDob(serializeDobISO8601(newYearsEve))).toEqual(newYearsEve);
  });
});

it('keeps a day whose local midnight a clock change skips', () => {
  // Brazil's clocks went from 00:00 to 01:00 on the 4th of November 2018.
  setTimeZone('America/Sao_Paulo');

  // Midnight does not exist on this day, so the Date lands on 01:00. Reading still succeeds
  // because the check in `deserializeDob` compares year, month and day but not the hour.
  const date = deserializeDob('2018-11-4');

  expect(calendarDay(date)).toEqual([2018, 11, 4, 1]);
  expect(serializeDob(date)).toBe('2018-11-4');
});

it.each([null, undefined, new Date(Number.NaN)])('writes nothing for %p', (date) => {
  expect(serializeDob(date)).toBeUndefined();
  expect(serializeDobISO8601(date)).toBeUndefined();
});

// The rows fail in two ways: "1990-2-30" fits the pattern but rolls over to 2 March, so the day
// check rejects it, whereas "90-3-5" lacks the four-digit year and never matches.
it.each([null, undefined, '', '1990-2-30', '1990-13-1', '1990/03/05', '5 March 1990', '90-3-5'])(
  'reads nothing from %p',
  (text) => {
    expect(deserializeDob(text)).toBeUndefined();
  },
);

it('reads a wire value that is not a text as nothing', () => {
  expect(dateOfBirthSerializer.deserialize(19900305)).toBeUndefined();
});
