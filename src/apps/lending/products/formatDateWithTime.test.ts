/*
 * Importing the locale only registers Spanish; dayjs.locale switches it globally, hence the reset
 * to English after each test.
 */
import 'dayjs/locale/es';

import dayjs from 'dayjs';

import { formatDateWithTime } from './formatDateWithTime';

afterEach(() => {
  dayjs.locale('en');
});

describe('formatDateWithTime', () => {
  it('writes the long date with the time in English', () => {
    // The text carries no offset, so it is read as local time and gives 2:30 PM in any zone.
    expect(formatDateWithTime('2025-03-10T14:30:00')).toBe('March 10, 2025 2:30 PM');
  });

  it('follows the app language the date library was given', () => {
    dayjs.locale('es');

    expect(formatDateWithTime('2025-03-10T14:30:00')).toBe('10 de marzo de 2025 14:30');
  });

  it.each([['not a date'], [''], [null], [undefined]])('gives the empty text for %p', (date) => {
    expect(formatDateWithTime(date)).toBe('');
  });
});
